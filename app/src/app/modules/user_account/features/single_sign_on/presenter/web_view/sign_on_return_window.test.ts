/*
 * Checks how a page that came back from the client recognises itself and hands its address to a
 * waiting tab. Recognition and address clearing run on a fake window, while the handover uses a
 * real `BroadcastChannel`, with the test playing the tab on a second channel of the same name.
 */
import { describe, expect, it } from 'vitest';
import { handOverSignOnReturn, isSignOffReturnWindow, isSignOnReturnPage } from './sign_on_return_window';
import { SIGN_ON_CHANNEL_NAME } from './sign_on_channel';

const APP = 'https://clube.example.com';

/**
 * `replaceState` just records the address it is given; `location` keeps the original `href`.
 */
function page(href: string, name = ''): Window & { replaced: string[] } {
  const url = new URL(href);
  const replaced: string[] = [];
  return {
    name,
    location: { href, origin: url.origin, pathname: url.pathname, search: url.search },
    history: { replaceState: (_state: unknown, _title: string, address: string) => replaced.push(address) },
    replaced,
  } as unknown as Window & { replaced: string[] };
}

describe('a page come back from the client', () => {
  it.each([
    ['single_sign_on_logout', true],
    ['single_sign_on', false],
    ['', false],
  ])('is the logout return when named %j: %s', (name, expected) => {
    expect(isSignOffReturnWindow(page(`${APP}/`, name))).toBe(expected);
  });

  // The parameter's presence decides, not its value, so an empty `state=` still counts as a
  // return.
  it.each([
    [`${APP}/?access_token=t&state=s`, true],
    [`${APP}/?state=`, true],
    [`${APP}/?token=t`, false],
    [`${APP}/main`, false],
  ])('%s is a return from the login page: %s', (href, expected) => {
    expect(isSignOnReturnPage(page(href))).toBe(expected);
  });
});

describe('handing a return over to the waiting tab', () => {
  const address = `${APP}/entrar?access_token=secret&state=s1`;

  it('posts the address, clears the query from the address bar, and ends once a tab took it', async () => {
    const current = page(address);
    const tab = new BroadcastChannel(SIGN_ON_CHANNEL_NAME);
    const posted: unknown[] = [];
    tab.onmessage = (event: MessageEvent<unknown>) => {
      posted.push(event.data);
      // This answer names another address, so the page skips it and goes on waiting for the next
      // one.
      tab.postMessage({ type: 'sign-on-handled', address: 'https://clube.example.com/other' });
      tab.postMessage({ type: 'sign-on-handled', address });
    };
    const handled = handOverSignOnReturn(current, undefined, 2000);
    // Checked before awaiting, because the query must be gone at once, not when a tab answers.
    expect(current.replaced).toEqual(['/entrar']);
    expect(await handled).toBe(true);
    expect(posted).toEqual([{ type: 'sign-on-return', address }]);
    // The next test posts the same address; a tab left open would answer it and spoil the expected
    // `false`.
    tab.close();
  });

  it('answers false when no tab takes it', async () => {
    expect(await handOverSignOnReturn(page(address), undefined, 50)).toBe(false);
  });
});
