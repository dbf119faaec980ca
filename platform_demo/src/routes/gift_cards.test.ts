/*
 * Exercises the gift-card listing and order endpoints over HTTP against one demo platform shared
 * by the whole file. A test picks a failure mode by posting a variants map to a control endpoint,
 * then reads statuses and bodies through the small request helpers. Orders and variants live on
 * the server between requests, so the tests count on the reset that runs before each of them:
 * several expect to start without a pending order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_REQUEST_HEADERS } from '../server';
import { demoPlatformForTests } from '../testing';
import { BRAND_WITHOUT_GIFT_CARDS } from '../catalogue/gift_card_catalogue';
import { DEMO_SESSION_TOKEN } from './demo_session';
import { PENDING_GIFT_CARD_ID } from './gift_cards';

const platform = demoPlatformForTests();
beforeEach(async () => {
  await fetch(`${platform.origin}/__demo/reset`, { method: 'POST' });
});

/**
 * The session token is part of the default headers, so a call through `answer` is a signed-in one.
 * The last test builds its own headers to leave it out.
 */
const headers = { ...DEMO_REQUEST_HEADERS, Authorization: DEMO_SESSION_TOKEN, 'Content-Type': 'application/json' };
const v1 = '/api/v1/public_integration';

/**
 * `init` is spread after `headers`, so an `init` with headers of its own would replace the whole
 * set instead of adding to it. The body is read as text first because the 204 of a cancellation
 * has none, and `response.json()` would throw on it; `body` is then undefined.
 */
async function answer(path: string, init: RequestInit = {}): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${platform.origin}${path}`, { headers, ...init });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

async function setVariants(variants: Record<string, string>): Promise<void> {
  await fetch(`${platform.origin}/__demo/variants`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(variants) });
}

type Row = Record<string, unknown>;
const brands = async (): Promise<Row[]> => (await answer(`${v1}/organizations?product=giftcard`)).body as Row[];
const giftCards = async (brand: unknown): Promise<Row[]> => (await answer(`${v1}/organizations/${String(brand)}/giftcards?page=1`)).body as Row[];
const pending = async (): Promise<Row[]> => (await answer(`${v1}/orders?status=pending`)).body as Row[];
/**
 * Hands back the status as well, unlike the listing helpers above, because callers tell a 201 from
 * a 404.
 */
const create = (giftCardId: unknown) => answer(`${v1}/orders`, { method: 'POST', body: JSON.stringify({ giftcard_id: giftCardId }) });

describe('demo gift cards', () => {
  it('lists the brands that sell gift cards, with cashback on some and one brand without values', async () => {
    const sellers = await brands();
    expect(sellers.length).toBeGreaterThan(3);
    expect(sellers.some((brand) => typeof brand.cashback_text === 'string')).toBe(true);
    expect(sellers.some((brand) => brand.cashback_text === null)).toBe(true);
    // One request per brand, run in parallel; at least three brands must offer two or more values.
    const counts = await Promise.all(sellers.map(async (brand) => (await giftCards(brand.id)).length));
    expect(counts.filter((count) => count > 1).length).toBeGreaterThan(2);
    expect(await giftCards(BRAND_WITHOUT_GIFT_CARDS)).toEqual([]);
    expect((await giftCards(sellers[0]?.id))[0]).toEqual(expect.objectContaining({ id: expect.any(Number), title: expect.any(String), price: expect.any(Number), redeem_instruction: expect.any(String) }));
  });

  it('keeps the category listing as it was beside the gift-card one', async () => {
    expect(((await answer(`${v1}/organizations?category_id=1`)).body as Row[]).length).toBeGreaterThan(0);
  });

  it.each([
    [{ gift_card_brands: 'empty' }, `${v1}/organizations?product=giftcard`, 200],
    [{ gift_card_brands: 'server_error' }, `${v1}/organizations?product=giftcard`, 500],
    [{ gift_cards: 'server_error' }, `${v1}/organizations/4/giftcards?page=1`, 500],
    [{ gift_card_orders: 'pending_error' }, `${v1}/orders?status=pending`, 500],
  ])('answers the variant %o', async (variants, path, status) => {
    await setVariants(variants);
    expect((await answer(path)).status).toBe(status);
  });

  it('creates an order that becomes the pending one, and cancels it', async () => {
    expect(await pending()).toEqual([]);
    const created = await create(401);
    expect(created.status).toBe(201);
    const order = created.body as Row;
    expect(order).toEqual(expect.objectContaining({ giftcard_id: 401, organization_name: expect.any(String), price: 25 }));
    // Comparing the full list of ids also fails if a second order is waiting beside the new one.
    expect((await pending()).map((row) => row.id)).toEqual([order.id]);
    expect((await answer(`${v1}/orders/${String(order.id)}`, { method: 'DELETE' })).status).toBe(204);
    expect(await pending()).toEqual([]);
  });

  it('starts with a pending order under its variant, and refuses creations and cancellations under theirs', async () => {
    await setVariants({ gift_card_orders: 'pending' });
    // This listing is itself what puts the variant's order in: seeding happens when the orders are
    // first used, not when the variant is set.
    const [order] = await pending();
    expect(order?.giftcard_id).toBe(PENDING_GIFT_CARD_ID);
    await setVariants({ gift_card_order_create: 'sold_out', gift_card_order_cancel: 'server_error' });
    expect((await create(401)).status).toBe(404);
    // The cancel variant answers before the order is looked up, so the 500 doesn't depend on the
    // id.
    expect((await answer(`${v1}/orders/${String(order?.id)}`, { method: 'DELETE' })).status).toBe(500);
    expect((await create(999_999)).status).toBe(404);
  });

  it('refuses every gift-card request without a session', async () => {
    // Keeps the common request headers and drops only the token, so the 401 is down to the
    // session.
    const bare = { ...DEMO_REQUEST_HEADERS };
    for (const path of [`${v1}/organizations?product=giftcard`, `${v1}/organizations/4/giftcards?page=1`, `${v1}/orders?status=pending`]) {
      expect((await fetch(`${platform.origin}${path}`, { headers: bare })).status).toBe(401);
    }
  });
});
