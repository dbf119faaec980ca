import { addressWithoutToken } from './smart_link_token';

let captured: URL | undefined;
let taken = false;

/**
 * Keeps the address the app was opened with. Called once at start, before any screen can change the
 * address; later calls keep the first capture. Without `href` it reads the address bar, and takes a
 * smart-link token out of it.
 */
export function captureLaunchAddress(href?: string): void {
  if (captured) return;
  try {
    captured = new URL(href ?? globalThis.location?.href ?? '');
  } catch {
    captured = undefined;
  }
  // A sign-in token read from the address bar leaves it (and the history) at once.
  const bare = href === undefined && captured ? addressWithoutToken(captured) : undefined;
  if (bare !== undefined) globalThis.history.replaceState(globalThis.history.state, '', bare);
}

/**
 * Takes the launch address for a flow of its own (a sign-on return, say), so it is not also handed over
 * as a dynamic link. Answers the address once; later calls and the link service then see none.
 */
export function claimLaunchAddress(): URL | undefined {
  if (taken) return undefined;
  taken = true;
  return captured;
}

/** Whether `href` is the address the app was opened with (which is handed over as the launching link). */
export function isLaunchAddress(href: string): boolean {
  return captured?.href === href;
}

/** Tests only. */
export function resetLaunchAddress(): void {
  captured = undefined;
  taken = false;
}
