import { LAUNCH_PUSH_KEY, readPushMessage, type PushMessage } from './push_message';

export type { PushMessage };

/** Where push messages come from; the browser's is the service worker, tests use a fake. */
export interface PushMessageSource {
  /** Whether push can work here (supported by the browser and configured for the build). */
  readonly available: boolean;
  /** The message whose tap launched the app, if any; asked once per process. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  onOpenedMessage(handler: (message: PushMessage) => void): () => void;
  showLocalNotification(message: PushMessage): Promise<void>;
}

interface WorkerPushEvent {
  type: 'push-foreground' | 'push-opened';
  message: PushMessage;
}

function isWorkerPushEvent(value: unknown): value is WorkerPushEvent {
  if (typeof value !== 'object' || value === null) return false;
  const event = value as Partial<WorkerPushEvent>;
  return (
    event.type === 'push-foreground' || event.type === 'push-opened'
  );
}

/** Shows a notification through the app's worker, where the member allows notifications; nothing otherwise. */
export async function showWorkerNotification(title: string, options: NotificationOptions): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const registration = await navigator.serviceWorker.ready;
  await registration.showNotification(title, options);
}

let launchPush: PushMessage | undefined;

/**
 * Takes the message a tapped notification opened the app with out of the address bar, at start and
 * before the address is read as a link, so neither a reload nor the links handle it again.
 */
export function captureLaunchPush(): void {
  launchPush = takeLaunchPush();
}

/** The captured launching message, answered once. */
function claimLaunchPush(): PushMessage | undefined {
  const message = launchPush;
  launchPush = undefined;
  return message;
}

export function takeLaunchPush(): PushMessage | undefined {
  if (typeof location === 'undefined') return undefined;
  const address = new URL(location.href);
  const text = address.searchParams.get(LAUNCH_PUSH_KEY);
  if (text === null) return undefined;
  address.searchParams.delete(LAUNCH_PUSH_KEY);
  history.replaceState(history.state, '', address.pathname + address.search + address.hash);
  try {
    return readPushMessage(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * Push through the app's service worker, which hands over what it receives; a token (and so a sender)
 * is available only where the browser has push and the build a sender.
 */
export class ServiceWorkerPushSource implements PushMessageSource {
  readonly available: boolean;
  private readonly hasWorker = typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

  constructor(configured: boolean) {
    this.available = configured && this.hasWorker && typeof PushManager !== 'undefined';
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return claimLaunchPush();
  }

  private listen(type: WorkerPushEvent['type'], handler: (message: PushMessage) => void): () => void {
    if (!this.hasWorker) return () => {};
    const listener = (event: MessageEvent<unknown>): void => {
      if (!isWorkerPushEvent(event.data) || event.data.type !== type) return;
      const message = readPushMessage(event.data.message);
      if (message) handler(message);
    };
    navigator.serviceWorker.addEventListener('message', listener);
    return () => navigator.serviceWorker.removeEventListener('message', listener);
  }

  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    return this.listen('push-foreground', handler);
  }

  onOpenedMessage(handler: (message: PushMessage) => void): () => void {
    return this.listen('push-opened', handler);
  }

  async showLocalNotification(message: PushMessage): Promise<void> {
    // A data-only message has nothing to show.
    if (message.title === undefined && message.body === undefined) return;
    // Already handled when it arrived: its tap only brings the app forward.
    await showWorkerNotification(message.title ?? '', { body: message.body ?? '' });
  }
}
