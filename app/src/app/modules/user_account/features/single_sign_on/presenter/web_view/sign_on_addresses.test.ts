/*
 * Checks the address rules of the sign-on: which configured texts become a return or sign-on
 * address, and how the address of a returning window is judged. The functions take plain strings
 * and URLs, so no window or channel is needed. The last group shares one expected address, whose
 * path `/entrar` counts for a login return but not for a logout return.
 */
import { describe, expect, it } from 'vitest';
import { isLogoutReturn, judgeReturn, newAttemptState, returnAddressOf, signOnAddressOf } from './sign_on_addresses';

describe('the return address', () => {
  it.each([
    ['clube.example.com', 'https://clube.example.com/'],
    ['clube.example.com/entrar', 'https://clube.example.com/entrar'],
    ['http://127.0.0.1:4723', 'http://127.0.0.1:4723/'],
    ['https://clube.example.com/app?x=1#top', 'https://clube.example.com/app'],
    [' clube.example.com ', 'https://clube.example.com/'],
  ])('of the web domain %j is %s', (webDomain, address) => {
    expect(returnAddressOf(webDomain)?.href).toBe(address);
  });

  it.each([undefined, '', '   ', 'javascript://alert(1)', 'ftp://clube.example.com', 'https://'])('does not exist for %j', (webDomain) => {
    expect(returnAddressOf(webDomain)).toBeUndefined();
  });
});

describe('the sign-on address', () => {
  it('keeps its own query and adds the state', () => {
    expect(signOnAddressOf('https://login.example.com/sso?client=clube', 'abc')?.href).toBe('https://login.example.com/sso?client=clube&state=abc');
  });

  it.each([undefined, '', 'javascript:alert(1)', 'data:text/html,x', 'login.example.com'])('does not open %j', (url) => {
    expect(signOnAddressOf(url, 'abc')).toBeUndefined();
  });

  it('gets a fresh state each time', () => {
    const first = newAttemptState();
    // Sixteen bytes at two hex digits each make 32 characters; a byte of 5 must become `05` to
    // keep that length.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(newAttemptState()).not.toBe(first);
  });
});

describe('a return of the login window', () => {
  const expected = new URL('https://clube.example.com/entrar');

  it('accepts the exact return address with the state, taking the token and metadata', () => {
    const outcome = judgeReturn('https://clube.example.com/entrar?access_token=t1&state=s1&metadata=%7B%22a%22%3A1%7D', expected, 's1');
    expect(outcome.kind === 'accepted' && outcome.model.toMap()).toEqual({ access_token: 't1', metadata: { a: 1 } });
  });

  it('waits on the blank page the window opens with', () => {
    expect(judgeReturn('about:blank', expected, 's1').kind).toBe('pending');
  });

  // The host is compared whole, so one that merely begins with the expected host is refused.
  // `%5B1%5D` decodes to `[1]`: address and state match there, so that refusal depends on reading
  // the result.
  it.each([
    ['a wrong state', 'https://clube.example.com/entrar?access_token=t1&state=s2'],
    ['no state', 'https://clube.example.com/entrar?access_token=t1'],
    ['another path', 'https://clube.example.com/outra?access_token=t1&state=s1'],
    ['a path that only starts alike', 'https://clube.example.com/entrar/x?access_token=t1&state=s1'],
    ['another host', 'https://clube.example.com.evil.test/entrar?access_token=t1&state=s1'],
    ['another scheme', 'http://clube.example.com/entrar?access_token=t1&state=s1'],
    ['another port', 'https://clube.example.com:8443/entrar?access_token=t1&state=s1'],
    ['no access token', 'https://clube.example.com/entrar?state=s1'],
    ['an empty access token', 'https://clube.example.com/entrar?access_token=&state=s1&metadata=%7B%7D'],
    ['metadata that is not an object', 'https://clube.example.com/entrar?access_token=t1&state=s1&metadata=%5B1%5D'],
  ])('refuses %s', (_case, address) => {
    expect(judgeReturn(address, expected, 's1').kind).toBe('refused');
  });

  // Path and query play no part here: `/qualquer?x=1` ends the logout although the expected path
  // is `/entrar`.
  it.each([
    ['https://clube.example.com/', true],
    ['https://clube.example.com/qualquer?x=1', true],
    ['about:blank', false],
    ['https://outro.example.com/', false],
  ])('ends the logout at %s: %s', (address, ends) => {
    expect(isLogoutReturn(address, expected)).toBe(ends);
  });
});
