/*
 * Checks how SSOModel reads query parameters: metadata arrives as JSON text and comes out as an
 * object, a missing token becomes an empty text, and unknown parameters are dropped.
 */
import { describe, expect, it } from 'vitest';
import { SSOModel } from './sso_model';

describe('SSOModel', () => {
  it.each([
    ['a token alone', { access_token: 'abc' }, { access_token: 'abc' }],
    ['no token', {}, { access_token: '' }],
    ['a token and metadata', { access_token: 'abc', metadata: '{"source":"portal","level":2}' }, { access_token: 'abc', metadata: { source: 'portal', level: 2 } }],
    ['other parameters', { access_token: 'abc', state: 'x1', utm: 'mail' }, { access_token: 'abc' }],
  ])('reads %s', (_case, query, map) => {
    expect(SSOModel.fromMap(query).toMap()).toEqual(map);
  });

  // The first three are valid JSON but not objects, so parsing alone isn't enough to accept
  // metadata.
  it.each([
    ['a list', '[1,2]'],
    ['a text', '"portal"'],
    ['null', 'null'],
    ['no JSON at all', 'portal'],
  ])('fails on metadata that is %s', (_case, metadata) => {
    expect(() => SSOModel.fromMap({ access_token: 'abc', metadata })).toThrow();
  });
});
