/*
 * Follows coupons on the demo platform from their details through redemption to the list of
 * orders, all over HTTP. The coupon ids are offsets from the first online and first in-store
 * coupon given by `demoCouponJourneys`, so the tests depend on the order of each partner's
 * coupons. Redeeming creates orders, and variants change the answers, so the platform is reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_REQUEST_HEADERS } from '../server';
import { demoPlatformForTests } from '../testing';
import { demoCouponJourneys } from './coupon_orders';
import { DEMO_SESSION_TOKEN } from './demo_session';

const platform = demoPlatformForTests();
beforeEach(async () => {
  await fetch(`${platform.origin}/__demo/reset`, { method: 'POST' });
});

const headers = { ...DEMO_REQUEST_HEADERS, Authorization: DEMO_SESSION_TOKEN, 'Content-Type': 'application/json' };
type Json = Record<string, unknown>;

/**
 * The body type is both an object and a list, so tests can read either form without a cast. As
 * `init` is spread last, headers given in it would replace the shared ones entirely.
 */
async function answer(path: string, init: RequestInit = {}): Promise<{ status: number; body: Json & Json[] }> {
  const response = await fetch(`${platform.origin}${path}`, { headers, ...init });
  return { status: response.status, body: (await response.json()) as Json & Json[] };
}

/**
 * Without a body argument nothing is sent, which is how coupons without a confirmation key are
 * redeemed here.
 */
const redeem = (id: number, body?: unknown) =>
  answer(`/api/v2/coupons/${id}/redeem`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });

const { online, qrCode } = demoCouponJourneys();

describe('demo coupon details', () => {
  it('serves online and in-store coupons of each redemption kind, and 404 for an ended one', async () => {
    const first = (await answer(`/api/v2/coupons/${online.couponId}`)).body;
    expect(first).toMatchObject({ id: online.couponId, redeem_type: 'none', branch: { branch_type: 'online' }, organization: { id: online.partnerId } });
    const store = (await answer(`/api/v2/coupons/${qrCode.couponId}`)).body;
    expect(store).toMatchObject({ redeem_type: 'qrcode', branch: { branch_type: 'physical' } });
    expect(store.redeemable_hours).toHaveLength(7);
    // The coupon right after the first in-store one has ended.
    expect((await answer(`/api/v2/coupons/${qrCode.couponId + 1}`)).status).toBe(404);
    // By place in the list: the third, fourth and sixth coupons of the store.
    const kinds = await Promise.all([2, 3, 5].map(async (place) => (await answer(`/api/v2/coupons/${qrCode.couponId + place}`)).body));
    expect(kinds.map((details) => [details.coupon_type, details.redeem_type])).toEqual([
      ['discount', 'qrcode'],
      ['benefit', 'none'],
      ['discount', 'none'],
    ]);
  });
});

describe('demo redemption', () => {
  // Each row has a label, coupon id, request body, expected status and the part of the answer that
  // must match. The online coupons at offsets 0 to 3 give, in turn, a code with a link, an ended
  // promotion, an existing order and a link alone.
  it.each([
    ['code and link', online.couponId, undefined, 201, { redeem_code: expect.any(String), link: expect.stringMatching(/^https:/) }],
    ['an order already', online.couponId + 2, undefined, 422, { order_id: expect.any(Number) }],
    ['code only', qrCode.couponId + 3, undefined, 201, { redeem_code: expect.any(String), link: null }],
    ['link only', online.couponId + 3, undefined, 201, { redeem_code: null, link: expect.stringMatching(/^https:/) }],
    ['QR accepted', qrCode.couponId, { confirmation_key: qrCode.confirmationKey }, 201, { redeem_code: expect.any(String) }],
    ['QR refused', qrCode.couponId, { confirmation_key: 'loja-0' }, 422, { error: expect.any(String) }],
    ['ended', online.couponId + 1, undefined, 422, { error: 'Esta promoção já terminou.' }],
  ])('%s answers %i', async (_case, id, body, status, shape) => {
    const result = await redeem(id, body);
    expect(result.status).toBe(status);
    // Only the listed fields are compared, so the answer may hold more.
    expect(result.body).toMatchObject(shape);
    // A refusal must not give away a code, whatever its reason.
    if (status === 422) expect(result.body.redeem_code).toBeUndefined();
  });

  it('refuses a second redemption with the order the first one made, which heads the orders', async () => {
    const made = await redeem(online.couponId);
    const again = await redeem(online.couponId);
    // The refusal names the order made a moment before, so the app can lead the member to it.
    expect(again).toMatchObject({ status: 422, body: { order_id: made.body.id } });
    // Only the first entry is taken: the order just made must come before the ones already there.
    const [newest] = (await answer('/api/v2/orders?page=1&product=coupon')).body;
    expect(newest).toMatchObject({ id: made.body.id, redeem_code: made.body.redeem_code, coupon: { id: online.couponId, type: 'coupon', coupon_changed: false } });
  });
});

describe('demo orders', () => {
  it('pages 21 orders of both kinds, filters by product and holds one changed promotion', async () => {
    const pages = await Promise.all([1, 2, 3].map(async (page) => (await answer(`/api/v2/orders?page=${page}`)).body));
    // 15 and 6 make the 21 orders; a page past the end is an empty list and not an error.
    expect(pages.map((page) => page.length)).toEqual([15, 6, 0]);
    const all = pages.flat();
    const kinds = new Set(all.map((order) => (order.coupon as Json).type));
    expect(kinds).toEqual(new Set(['coupon', 'giftcard']));
    expect(all.filter((order) => (order.coupon as Json).coupon_changed === true)).toHaveLength(1);
    const giftCards = (await answer('/api/v2/orders?page=1&product=giftcard')).body;
    // Needed before the next check, because `every` is true for an empty list.
    expect(giftCards.length).toBeGreaterThan(0);
    expect(giftCards.every((order) => (order.coupon as Json).type === 'giftcard')).toBe(true);
  });

  it.each([
    ['server_error', 500],
    ['unauthorized', 401],
  ])('with the variant %s answers %i', async (variant, status) => {
    await fetch(`${platform.origin}/__demo/variants`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ orders: variant }) });
    // The request still carries the valid session token, so the 401 comes from the variant and not
    // from a missing session.
    expect((await answer('/api/v2/orders?page=1')).status).toBe(status);
  });
});
