import { claimLaunchAddress, isLaunchAddress } from './launch_address';

export type DynamicLinkHandler = (link: URL | undefined) => void | Promise<void>;

/** Where links come from: the launch address, and links handed over while the app runs. */
export interface DynamicLinkSource {
  initialLink(): Promise<URL | undefined>;
  onLink(handler: (link: URL) => void): void;
}

/** The message the service worker posts to hand a link to the open app. */
export interface DynamicLinkMessage {
  type: 'dynamic-link';
  link: string;
}

function isDynamicLinkMessage(value: unknown): value is DynamicLinkMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Partial<DynamicLinkMessage>;
  return message.type === 'dynamic-link' && typeof message.link === 'string';
}

/** A launch address is a link only when it names something beyond the app's start address. */
function carriesLink(address: URL): boolean {
  return (address.pathname !== '/' && address.pathname !== '') || address.search.length > 1;
}

export function parseLink(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

/** An installed app's queue of the addresses it is launched with. */
export interface LaunchQueue {
  setConsumer(consumer: (params: { targetURL?: string }) => void): void;
}

/**
 * Links of the browser: the address the app was opened with, links the service worker posts, and the
 * addresses an installed app is launched with while it runs.
 */
export class BrowserDynamicLinkSource implements DynamicLinkSource {
  constructor(
    private readonly launchQueue: LaunchQueue | undefined = (globalThis as { launchQueue?: LaunchQueue }).launchQueue,
  ) {}

  async initialLink(): Promise<URL | undefined> {
    const address = claimLaunchAddress();
    return address && carriesLink(address) ? address : undefined;
  }

  onLink(handler: (link: URL) => void): void {
    let first = true;
    this.launchQueue?.setConsumer(({ targetURL }) => {
      // The launch that opened this page is already the launching link.
      const opening = first && targetURL !== undefined && isLaunchAddress(targetURL);
      first = false;
      const link = targetURL === undefined || opening ? undefined : parseLink(targetURL);
      if (link) handler(link);
    });
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (!isDynamicLinkMessage(event.data)) return;
      const link = parseLink(event.data.link, globalThis.location?.href);
      if (link) handler(link);
    });
  }
}

export class DynamicLinkImpl {
  constructor(private readonly source: DynamicLinkSource) {}

  /** Every link that reaches the running app from now on, for the rest of the process. */
  async listen(handler: DynamicLinkHandler): Promise<void> {
    // A failing handler is not caught here: it reaches the monitoring layer as an unhandled failure.
    this.source.onLink((link) => void handler(link));
  }

  /** The link that launched the app, handed to the handler once when there is one; not awaited by callers. */
  getInitialLink(handler: DynamicLinkHandler): void {
    void this.source.initialLink().then(
      (link) => (link ? handler(link) : undefined),
      (error: unknown) => console.error('dynamic link: launching link unavailable', error),
    );
  }
}

export function createDynamicLink(source: DynamicLinkSource = new BrowserDynamicLinkSource()): DynamicLinkImpl {
  return new DynamicLinkImpl(source);
}
