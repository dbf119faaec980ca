/*
 * Checks over real HTTP what the demo server does for every route: the secret, the CORS headers
 * and the log of requests. One server serves all the tests, so the log carries over from test to
 * test until a reset.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_API_SECRET } from './server';
import { demoPlatformForTests } from './testing';

const appOrigin = 'http://127.0.0.1:4999';
/**
 * `origin` throws until the server has started, so it is read inside the tests and not here.
 */
const platform = demoPlatformForTests({ appOrigins: [appOrigin] });

describe('demo platform', () => {
  it('refuses an API request with a wrong secret with a 401 and an "error" text', async () => {
    const response = await fetch(`${platform.origin}/api/v2/anything`, { headers: { 'Api-Secret': 'wrong' } });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('answers the preflight of the app origin with the headers the app sends and exposes', async () => {
    const preflight = await fetch(`${platform.origin}/api/v2/anything`, {
      method: 'OPTIONS',
      headers: { Origin: appOrigin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(appOrigin);
    // The pattern fixes the order of the names as well as their presence.
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Api-Secret.*aud.*App-Version.*Authorization.*Platform/);
    // Without `aud` this is answered with a 400, yet it carries the CORS headers, which are set
    // before any check.
    const answer = await fetch(`${platform.origin}/api/v2/anything`, {
      headers: { Origin: appOrigin, 'Api-Secret': DEMO_API_SECRET },
    });
    expect(answer.headers.get('access-control-expose-headers')).toBe('Authorization, Location');
  });

  it('gives no CORS headers to another origin', async () => {
    const response = await fetch(`${platform.origin}/api/v2/anything`, { headers: { Origin: 'http://evil.test' } });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('records what it received until reset', async () => {
    await fetch(`${platform.origin}/api/v1/public_integration/x?a=1`, { headers: { 'Api-Secret': DEMO_API_SECRET } });
    const received = (await (await fetch(`${platform.origin}/__demo/received`)).json()) as Array<{ path: string; query: string }>;
    // The last entry is taken since earlier tests left theirs; reading the log adds none, as only
    // `/api/` paths are recorded.
    expect(received.at(-1)).toMatchObject({ path: '/api/v1/public_integration/x', query: '?a=1' });
    await fetch(`${platform.origin}/__demo/reset`, { method: 'POST' });
    expect(await (await fetch(`${platform.origin}/__demo/received`)).json()).toEqual([]);
  });
});
