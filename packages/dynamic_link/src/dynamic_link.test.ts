/*
 * Checks how a link reaches the app by its three ways: the address it was opened with, links
 * delivered while it runs, and later launches of an installed app. The launch address lives in
 * module state, which is captured first and can then be claimed once, so the order of calls within
 * a test matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDynamicLinkSource, createDynamicLink, type DynamicLinkSource } from './dynamic_link';
import { captureLaunchAddress, claimLaunchAddress, resetLaunchAddress } from './launch_address';

// Without this, the first captured address and its claimed mark would carry over into the next
// test.
afterEach(() => resetLaunchAddress());

describe('launch address', () => {
  // An undefined second value means that no call is expected. "/" without a query is just the
  // start address, while "?token=abc" counts by its query and "/wallet" by its path.
  it.each<[string, string | undefined]>([
    ['https://clube.example/', undefined],
    ['https://clube.example/?token=abc', 'https://clube.example/?token=abc'],
    ['https://clube.example/wallet', 'https://clube.example/wallet'],
  ])('%s is handed over as %s', async (address, link) => {
    captureLaunchAddress(address);
    const handler = vi.fn();
    createDynamicLink().getInitialLink(handler);
    // getInitialLink returns nothing to await, so a zero timer lets the pending promise callbacks
    // run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (link) expect(handler).toHaveBeenCalledExactlyOnceWith(new URL(link));
    else expect(handler).not.toHaveBeenCalled();
  });

  it('keeps the first capture and is handed over only once', async () => {
    captureLaunchAddress('https://clube.example/?token=abc');
    captureLaunchAddress('https://clube.example/main');
    const source = new BrowserDynamicLinkSource();
    expect((await source.initialLink())?.href).toBe('https://clube.example/?token=abc');
    expect(await source.initialLink()).toBeUndefined();
  });

  it('takes a smart-link token out of the address bar as it reads it', async () => {
    window.history.replaceState(null, '', '/wallet?utm_source=mail&token=abc#top');
    // Called without an address, so it reads the address bar. The captured URL keeps the token
    // while the bar loses it; the campaign tag and fragment stay.
    captureLaunchAddress();
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/wallet?utm_source=mail#top');
    expect((await new BrowserDynamicLinkSource().initialLink())?.searchParams.get('token')).toBe('abc');
    window.history.replaceState(null, '', '/');
  });

  it('is not handed over once another flow claimed it', async () => {
    captureLaunchAddress('https://clube.example/sso?token=abc');
    expect(claimLaunchAddress()?.pathname).toBe('/sso');
    expect(await new BrowserDynamicLinkSource().initialLink()).toBeUndefined();
  });
});

describe('links while the app runs', () => {
  it('hands every link to the listener, whatever an earlier handler did', async () => {
    let deliver: (link: URL) => void = () => {};
    const source: DynamicLinkSource = {
      initialLink: async () => undefined,
      onLink: (handler) => {
        deliver = handler;
      },
    };
    const seen: string[] = [];
    await createDynamicLink(source).listen((link) => {
      seen.push(link!.pathname);
    });
    deliver(new URL('https://clube.example/wallet'));
    deliver(new URL('https://clube.example/orders'));
    expect(seen).toEqual(['/wallet', '/orders']);
  });
});

describe('installed app launches', () => {
  it('hands over each later launch, not the one that opened the page', () => {
    captureLaunchAddress('https://clube.example/?token=abc');
    let consumer: ((params: { targetURL?: string }) => void) | undefined;
    const source = new BrowserDynamicLinkSource({ setConsumer: (given) => (consumer = given) });
    const links: string[] = [];
    source.onLink((link) => links.push(link.href));
    // This matches the captured address and is the first launch, so it is skipped. The same
    // address is handed over when it comes again as the fourth launch, and the launch without a
    // targetURL gives nothing.
    consumer!({ targetURL: 'https://clube.example/?token=abc' });
    consumer!({ targetURL: 'https://clube.example/wallet' });
    consumer!({});
    consumer!({ targetURL: 'https://clube.example/?token=abc' });
    expect(links).toEqual(['https://clube.example/wallet', 'https://clube.example/?token=abc']);
  });
});
