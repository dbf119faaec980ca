/*
 * Checks the two menu endpoints over HTTP: what they hold by default, how variants change them,
 * and that they need a session. The platform is shared by the file, so a reset comes before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_REQUEST_HEADERS } from '../server';
import { DEMO_SESSION_TOKEN } from './demo_session';
import { demoPlatformForTests } from '../testing';

const platform = demoPlatformForTests();
beforeEach(async () => {
  await fetch(`${platform.origin}/__demo/reset`, { method: 'POST' });
});

/**
 * Pass null to go without a session: undefined would bring the default token back.
 */
function menu(name: string, authorization: string | null = DEMO_SESSION_TOKEN): Promise<Response> {
  const headers: Record<string, string> = { ...DEMO_REQUEST_HEADERS };
  if (authorization) headers.Authorization = authorization;
  return fetch(`${platform.origin}/api/v2/menus/${name}`, { headers });
}

async function setVariants(variants: Record<string, string>): Promise<void> {
  await fetch(`${platform.origin}/__demo/variants`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(variants),
  });
}

describe('demo menus', () => {
  it('serves the tabs, with one unrouted and one external destination', async () => {
    const items = (await (await menu('navigation')).json()) as Array<{ destination: string; external: boolean }>;
    expect(items.map((item) => item.destination)).toContain('/novidades');
    expect(items.filter((item) => item.external)).toHaveLength(1);
  });

  it('serves the drawer entries out of order', async () => {
    const entries = (await (await menu('drawer')).json()) as Array<{ item_order: number }>;
    const orders = entries.map((entry) => entry.item_order);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very array it is
    // compared with. Equality here would mean the demo no longer shows that the app sorts.
    expect(orders).not.toEqual([...orders].sort((first, second) => first - second));
  });

  // Each row gives a menu, its variant, and the status and exact body expected.
  it.each([
    ['navigation', { menus_navigation: 'empty' }, 200, []],
    ['drawer', { menus_drawer: 'server_error' }, 500, { error: 'falha' }],
  ])('answers the %s variant', async (name, variants, status, body) => {
    await setVariants(variants);
    const response = await menu(name);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  it.each(['navigation', 'drawer'])('refuses the %s menu without a session', async (name) => {
    expect((await menu(name, null)).status).toBe(401);
  });
});
