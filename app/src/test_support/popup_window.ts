import { vi } from 'vitest';

/** A window the app opened, as the app sees it: its address can be read only once it is back on the app's origin. */
export class PopupWindow {
  closed = false;
  address = 'about:blank';
  get location(): { href: string } {
    if (this.address !== 'about:blank' && new URL(this.address).origin !== window.location.origin) {
      throw new DOMException('cross origin', 'SecurityError');
    }
    const read = (): string => this.address;
    const send = (address: string): void => {
      this.address = address;
    };
    return {
      get href() {
        return read();
      },
      // The app may send a window it opened elsewhere.
      set href(address: string) {
        send(address);
      },
    };
  }
  close(): void {
    this.closed = true;
  }
  focus(): void {}
}

export interface OpenedWindow {
  url: string;
  popup: PopupWindow;
}

/** Answers every `window.open` with a fresh `PopupWindow`, listed in the returned array (undone by `vi.restoreAllMocks`). */
export function stubWindowOpen(): OpenedWindow[] {
  const opened: OpenedWindow[] = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    const popup = new PopupWindow();
    opened.push({ url: String(url), popup });
    return popup as unknown as Window;
  });
  return opened;
}
