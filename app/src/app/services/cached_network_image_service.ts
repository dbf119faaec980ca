import { useEffect, useState } from 'react';

const RETRIES = 3;
const RETRY_DELAY_MS = 1000;
const ATTEMPT_TIMEOUT_MS = 10_000;
// Arrived pictures held in memory, the least recently asked for let go first.
const KEPT_PICTURES = 1000;

/**
 * Loads one image once; resolves with the loaded picture when it has arrived, rejects when it failed.
 * Aborting gives up.
 */
export type ImageLoader = (url: string, signal: AbortSignal) => Promise<unknown>;

// The loaded element keeps the browser's copy of the picture alive. Pictures let go by the hundred
// make one long pause of the garbage collector.
const browserImageLoader: ImageLoader = (url, signal) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    const stop = () => {
      image.onload = null;
      image.onerror = null;
      // Clearing the source cancels the transfer.
      image.src = '';
    };
    signal.addEventListener('abort', () => {
      stop();
      reject(new Error('image load aborted'));
    });
    image.onload = () => resolve(image);
    image.onerror = () => {
      stop();
      reject(new Error(`image failed: ${url}`));
    };
    image.src = url;
  });

function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** One attempt, given up after the time limit. */
function attemptWithTimeout(loader: ImageLoader, url: string): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('image time-out'));
    }, ATTEMPT_TIMEOUT_MS);
  });
  return Promise.race([loader(url, controller.signal), timeout]).finally(() => clearTimeout(timer));
}

/** A network image: its address, and a load that retries and keeps the image once it arrived. */
export interface NetworkImageSource {
  readonly url: string;
  load(): Promise<string>;
}

export class CachedNetworkImageServiceImpl {
  private readonly loaded = new Map<string, Promise<string>>();
  private readonly arrived = new Set<string>();
  // Pictures by address, the least recently asked for first.
  private readonly kept = new Map<string, unknown>();

  constructor(
    private readonly loader: ImageLoader = browserImageLoader,
    private readonly keptPictures = KEPT_PICTURES,
  ) {}

  getImage(url: string | null | undefined): NetworkImageSource {
    const address = url ?? '';
    return { url: address, load: () => this.load(address) };
  }

  /**
   * Whether the image has already arrived, so a view shown again can draw it at once. Asking counts as a
   * use: a held picture moves to the end of the line to be let go.
   */
  hasArrived(url: string | null | undefined): boolean {
    const address = url ?? '';
    this.keep(address, this.kept.get(address));
    return this.arrived.has(address);
  }

  /** Whether the picture of the address is held in memory. */
  holds(url: string): boolean {
    return this.kept.has(url);
  }

  private keep(url: string, picture: unknown): void {
    if (picture === undefined) return;
    this.kept.delete(url);
    this.kept.set(url, picture);
    if (this.kept.size > this.keptPictures) this.kept.delete(this.kept.keys().next().value as string);
  }

  private load(url: string): Promise<string> {
    const known = this.loaded.get(url);
    if (known) return known;
    const loading = this.fetchWithRetries(url);
    this.loaded.set(url, loading);
    void loading.then(
      () => this.arrived.add(url),
      // A failed image is tried again from scratch the next time it is asked for.
      () => this.loaded.delete(url),
    );
    return loading;
  }

  private async fetchWithRetries(url: string): Promise<string> {
    if (url.length === 0) throw new Error('no image address');
    for (let attempt = 0; ; attempt++) {
      try {
        this.keep(url, await attemptWithTimeout(this.loader, url));
        return url;
      } catch (failure) {
        if (attempt >= RETRIES) throw failure;
        await pause(RETRY_DELAY_MS);
      }
    }
  }
}

/** The process-wide image service; the browser's image cache holds the bytes. */
export const CachedNetworkImageService = new CachedNetworkImageServiceImpl();

export type NetworkImageState = { status: 'loading' } | { status: 'loaded'; src: string } | { status: 'failed' };

/** The state of a cached network image for a view. */
export function useCachedNetworkImage(url: string | null | undefined): NetworkImageState {
  const address = url ?? '';
  // An image that already arrived is drawn in the first render, with no second one.
  const arrived = (): NetworkImageState => (CachedNetworkImageService.hasArrived(address) ? { status: 'loaded', src: address } : { status: 'loading' });
  const [state, setState] = useState<{ url: string; value: NetworkImageState }>(() => ({ url: address, value: arrived() }));
  useEffect(() => {
    if (CachedNetworkImageService.hasArrived(address)) return undefined;
    let current = true;
    void CachedNetworkImageService.getImage(address)
      .load()
      .then(
        (src) => current && setState({ url: address, value: { status: 'loaded', src } }),
        () => current && setState({ url: address, value: { status: 'failed' } }),
      );
    return () => {
      current = false;
    };
  }, [address]);
  return state.url === address ? state.value : arrived();
}
