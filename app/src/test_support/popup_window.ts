import { handOverSignOnReturn } from '@app/modules/user_account/features/single_sign_on';
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** A window the app opened, as the app sees it: its address can be read only once it is back on the app's origin. */
export class PopupWindow {
  closed = false;
  opener: unknown = window;
  address = 'about:blank';
  get location(): { href: string; replace(url: string): void } {
    if (this.address !== 'about:blank' && new URL(this.address).origin !== window.location.origin) {
      throw new DOMException('cross origin', 'SecurityError');
    }
    return {
      href: this.address,
      replace: (url) => {
        this.address = url;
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

/** Plays the app's return page back from the login page at `address`: true once the waiting tab took it. */
export function returnFromLoginPage(address: string): Promise<boolean> {
  const page = { location: { href: address, pathname: new URL(address).pathname }, history: { replaceState: () => {} } };
  // The waiting tab signs in as the handover arrives: its updates belong inside act().
  return act(() => handOverSignOnReturn(page as unknown as Window, undefined, 2000));
}
