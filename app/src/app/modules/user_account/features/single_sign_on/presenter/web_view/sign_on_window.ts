/** What the logout window needs of the browser; tests give their own. */
export interface SignOnBrowser {
  /** The app's own origin: only a window back on it can be read. */
  readonly origin: string;
  open(url: string, name: string): SignOnPopup | null;
  setInterval(callback: () => void, ms: number): number;
  clearInterval(id: number): void;
}

/** The part of an opened window the watcher uses. */
export interface SignOnPopup {
  readonly closed: boolean;
  opener: unknown;
  /** Throws while the window shows a page of another origin. */
  readonly location: { readonly href: string; replace(url: string): void };
  close(): void;
  focus(): void;
}

/** The name that marks the logout window (its page must not start the app). */
export const SIGN_OFF_WINDOW_NAME = 'single_sign_on_logout';

const POPUP_FEATURES = 'popup,width=480,height=720';
const POLL_MS = 250;

const windowBrowser: SignOnBrowser = {
  get origin() {
    return window.location.origin;
  },
  open: (url, name) => window.open(url, name, POPUP_FEATURES),
  setInterval: (callback, ms) => window.setInterval(callback, ms),
  clearInterval: (id) => window.clearInterval(id),
};

/**
 * A page of the client opened in a window of its own, since the client's pages refuse to be framed
 * and a frame's navigation cannot be watched. The watcher reads the window's address whenever it is
 * back on the app's origin.
 */
export class SignOnWindow {
  private popup: SignOnPopup | null = null;
  private timer: number | undefined;

  constructor(
    private readonly name: string,
    private readonly browser: SignOnBrowser = windowBrowser,
  ) {}

  get origin(): string {
    return this.browser.origin;
  }

  /**
   * Call inside the member's tap, so the browser lets the window open. `onAddress` gets each address
   * the window shows on the app's origin and answers true to stop; `onClosed` runs when the member
   * closes the window. False when the browser refused to open it.
   */
  open(url: string, onAddress: (address: string) => boolean, onClosed: () => void): boolean {
    this.close();
    // Opened blank on the app's origin, then cut off before it shows the client's page: no page in it
    // can reach back into the app's tab, while the app still sees where it is.
    const popup = this.browser.open('', this.name);
    if (!popup) return false;
    popup.opener = null;
    popup.location.replace(url);
    this.popup = popup;
    this.timer = this.browser.setInterval(() => this.poll(popup, onAddress, onClosed), POLL_MS);
    return true;
  }

  focus(): void {
    this.popup?.focus();
  }

  close(): void {
    if (this.timer !== undefined) this.browser.clearInterval(this.timer);
    this.timer = undefined;
    const popup = this.popup;
    this.popup = null;
    if (popup && !popup.closed) popup.close();
  }

  private poll(popup: SignOnPopup, onAddress: (address: string) => boolean, onClosed: () => void): void {
    if (popup.closed) {
      this.close();
      onClosed();
      return;
    }
    let address: string;
    try {
      address = popup.location.href;
    } catch {
      // Still on the client's pages.
      return;
    }
    if (onAddress(address)) this.close();
  }
}
