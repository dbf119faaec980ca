import { SIGN_OFF_WINDOW_NAME, SIGN_ON_WINDOW_NAME } from './sign_on_window';

/**
 * Whether this page is a login window of the app come back from the client's pages. Such a page must
 * not start the app (it would share the running app's store); the app that opened it reads its address.
 */
export function isSignOnReturnWindow(current: Window = window): boolean {
  try {
    const opener = current.opener as Window | null;
    if (opener === null || opener === current || opener.location.origin !== current.location.origin) return false;
    const named = current.name === SIGN_ON_WINDOW_NAME || current.name === SIGN_OFF_WINDOW_NAME;
    return named || new URLSearchParams(current.location.search).has('state');
  } catch {
    // An opener of another origin.
    return false;
  }
}

/** What such a window shows for the moment before the app closes it. */
export function showSignOnReturnNotice(root: HTMLElement | null): void {
  if (!root) return;
  const notice = document.createElement('p');
  notice.className = 'sign-on-return-notice';
  notice.textContent = 'Voltando ao aplicativo…';
  root.replaceChildren(notice);
}
