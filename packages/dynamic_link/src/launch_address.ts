let captured: URL | undefined;
let taken = false;

/**
 * Keeps the address the app was opened with. Called once at start, before any screen can change the
 * address; later calls keep the first capture.
 */
export function captureLaunchAddress(href: string = globalThis.location?.href ?? ''): void {
  if (captured) return;
  try {
    captured = new URL(href);
  } catch {
    captured = undefined;
  }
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

/** Tests only. */
export function resetLaunchAddress(): void {
  captured = undefined;
  taken = false;
}
