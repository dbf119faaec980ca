/*
 * Pins down which part of a link's query counts as the token, and what is left of the address once
 * it is removed.
 */
import { describe, expect, it } from 'vitest';
import { addressWithoutToken, smartLinkToken } from './smart_link_token';

/**
 * The base completes the relative addresses of the tables.
 */
const at = (address: string) => new URL(address, 'https://clube.example');

describe('smartLinkToken', () => {
  // "%2B" decodes to "+", and a plain "+" stays a plus, where form decoding would make it a space.
  // One "=" anywhere makes the query named, so only a parameter called exactly "token" counts.
  it.each<[string, string | undefined]>([
    ['/?token=abc123', 'abc123'],
    ['/wallet?token=abc123', 'abc123'],
    // campaign tags around the token never become part of it
    ['/?utm_source=mail&token=abc123&utm_campaign=maio', 'abc123'],
    ['/?token=abc123&utm_source=mail', 'abc123'],
    ['/?token=a%2Bb%2Fc%3D', 'a+b/c='],
    ['/?token=a+b', 'a+b'],
    // named parameters without a token carry none: the link opens its path
    ['/?utm_source=mail', undefined],
    ['/?token=', undefined],
    ['/?mytoken=abc', undefined],
    // a bare query text is the token itself
    ['/?abc123', 'abc123'],
    ['/?abc%20123', 'abc 123'],
    ['/wallet', undefined],
    ['/', undefined],
    ['/?', undefined],
  ])('%s gives %s', (address, token) => {
    expect(smartLinkToken(at(address))).toBe(token);
  });

  it('gives none without a link', () => {
    expect(smartLinkToken(undefined)).toBeUndefined();
  });

  // "%E0%A4%A" ends in a broken escape, so decodeURIComponent throws and the raw text is returned.
  it('keeps an undecodable token as it came', () => {
    expect(smartLinkToken(at('/?token=%E0%A4%A'))).toBe('%E0%A4%A');
  });
});

describe('addressWithoutToken', () => {
  // Undefined means there was no token to remove, unlike "/", which is the address left after
  // removing one.
  it.each<[string, string | undefined]>([
    ['/?token=abc123', '/'],
    ['/wallet?utm_source=mail&token=abc123&utm_campaign=maio#top', '/wallet?utm_source=mail&utm_campaign=maio#top'],
    ['/?abc123', '/'],
    ['/?mytoken=abc', undefined],
    ['/wallet', undefined],
  ])('%s becomes %s', (address, rest) => {
    expect(addressWithoutToken(at(address))).toBe(rest);
  });
});
