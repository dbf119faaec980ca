import { isSignOnHandledMessage, openSignOnChannel, type SignOnChannel } from './sign_on_channel';
import { SIGN_OFF_WINDOW_NAME } from './sign_on_window';

export const SIGN_ON_RETURN_NOTICE = 'Voltando ao aplicativo…';

/** How long a return page waits for a tab to take its address before it starts the app itself. */
const HANDOVER_WAIT_MS = 3000;

/**
 * Whether this page is the app's logout window come back from the client's pages. It must not start the
 * app (it would purge and rewrite the running app's store); the app that opened it reads its address.
 * The window is cut off from the app, so only its name tells it.
 */
export function isSignOffReturnWindow(current: Window = window): boolean {
  return current.name === SIGN_OFF_WINDOW_NAME;
}

/** Whether this page came back from the client's login page: its query carries an attempt's `state`. */
export function isSignOnReturnPage(current: Window = window): boolean {
  return new URLSearchParams(current.location.search).has('state');
}

/**
 * Hands the address this page came back to to the tab that waits for it, and answers whether a tab
 * took it. The query (the access token among it) leaves the address bar and history at once.
 */
export function handOverSignOnReturn(
  current: Window = window,
  channel: SignOnChannel = openSignOnChannel(),
  waitMs: number = HANDOVER_WAIT_MS,
): Promise<boolean> {
  const address = current.location.href;
  current.history.replaceState(null, '', current.location.pathname);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      channel.close();
      resolve(false);
    }, waitMs);
    channel.listen((message) => {
      if (!isSignOnHandledMessage(message) || message.address !== address) return;
      clearTimeout(timer);
      channel.close();
      resolve(true);
    });
    channel.post({ type: 'sign-on-return', address });
  });
}
