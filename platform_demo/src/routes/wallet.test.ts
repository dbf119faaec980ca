/*
 * Checks the wallet's lists, balance and withdrawals over HTTP, with the reset and the variants
 * also set through the platform's "__demo" endpoints. Withdrawals lower a balance kept on the
 * platform, so each case starts from a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_REQUEST_HEADERS } from '../server';
import { demoPlatformForTests } from '../testing';
import { DEMO_SESSION_TOKEN } from './demo_session';

const platform = demoPlatformForTests();
beforeEach(async () => {
  await fetch(`${platform.origin}/__demo/reset`, { method: 'POST' });
});

const headers = { ...DEMO_REQUEST_HEADERS, Authorization: DEMO_SESSION_TOKEN, 'Content-Type': 'application/json' };

/**
 * The init is spread after the shared headers, so headers passed in it would replace the whole
 * set, session included.
 */
async function answer(path: string, init: RequestInit = {}): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${platform.origin}${path}`, { headers, ...init });
  return { status: response.status, body: await response.json() };
}

async function setVariants(variants: Record<string, string>): Promise<void> {
  await fetch(`${platform.origin}/__demo/variants`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(variants) });
}

const withdraw = (amount: unknown) => answer('/api/v2/wallets/withdrawals', { method: 'POST', body: JSON.stringify({ amount }) });

describe('demo wallet', () => {
  // Three pages of 15 make 45 entries in each list. Page 4 must be an empty list, not an error, so
  // a client can tell that it has reached the end.
  it('serves three full pages of each list, then an empty one', async () => {
    for (const list of ['wallets', 'cashbacks']) {
      const sizes = await Promise.all([1, 2, 3, 4].map(async (page) => ((await answer(`/api/v2/${list}/transactions?page=${page}`)).body as unknown[]).length));
      expect(sizes).toEqual([15, 15, 15, 0]);
    }
  });

  // The steps build on each other: 50.5 leaves exactly 200, so the balance was 250.5, and 200.01
  // then fails by a single cent. Zero is refused as well.
  it('takes an accepted withdrawal off the balance and refuses one above it', async () => {
    expect((await withdraw(50.5)).status).toBe(200);
    expect((await answer('/api/v2/wallets/balance')).body).toEqual({ balance: 200 });
    expect((await withdraw(200.01)).status).toBe(422);
    expect((await withdraw(0)).status).toBe(422);
  });

  it.each([
    [{ withdrawal: 'refused' }, '/api/v2/wallets/withdrawals', 422],
    [{ wallet: 'balance_error' }, '/api/v2/wallets/balance', 500],
    [{ wallet: 'later_page_error' }, '/api/v2/wallets/transactions?page=2', 500],
  ])('with %j answers %s with %i', async (variants, path, status) => {
    await setVariants(variants);
    // Only the withdrawal path needs a POST; its amount of 1 is well within the balance, so the
    // refusal comes from the variant.
    const init = path.endsWith('withdrawals') ? { method: 'POST', body: JSON.stringify({ amount: 1 }) } : {};
    expect((await answer(path, init)).status).toBe(status);
  });

  it('refuses a request without the session', async () => {
    // Calls fetch directly because the helper would add the session token.
    const response = await fetch(`${platform.origin}/api/v2/wallets/balance`, { headers: DEMO_REQUEST_HEADERS });
    expect(response.status).toBe(401);
  });
});
