/*
 * Checks the coupon route end to end: a demo platform is started once, called over HTTP, and its
 * answers are read with the app's own CouponModel, so a mismatch between the two shapes shows up
 * here. The tests share that one server, and a reset is posted before each of them because some
 * switch a variant on. The partner and branches come from the default catalogue, chosen by their
 * properties.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CouponModel } from '@app/modules/coupon';
import { DEMO_REQUEST_HEADERS, startDemoPlatform, type DemoPlatform } from '../server';
import { DEMO_SESSION_TOKEN } from '../routes/demo_session';
import { defaultDemoCatalogue } from './catalogue_data';

let platform: DemoPlatform;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests address the server through
  // platform.origin.
  platform = await startDemoPlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(async () => {
  await fetch(`${platform.origin}/__demo/reset`, { method: 'POST' });
});

/**
 * The body is only cast to an array; for error answers, look at the status alone.
 */
async function coupons(partnerId: number, branchId: number, usage: string, page: number, authorized = true) {
  const response = await fetch(
    `${platform.origin}/api/v1/public_integration/organizations/${partnerId}/branches/${branchId}/coupons?usage_type=${usage}&page=${page}`,
    { headers: { ...DEMO_REQUEST_HEADERS, ...(authorized ? { Authorization: DEMO_SESSION_TOKEN } : {}) } },
  );
  return { status: response.status, body: (await response.json()) as Array<Record<string, unknown>> };
}

/**
 * Three stores are needed because the coupon count depends on a store's position: 20 for the
 * first, 3 for the second, none for the third.
 */
const partnerWithStores = defaultDemoCatalogue().partners.find(
  (partner) => partner.kinds.includes('online') && partner.branches.filter((branch) => branch.kind === 'physical').length === 3,
);
if (!partnerWithStores) throw new Error('the demo catalogue has no partner online and with three stores');
const online = partnerWithStores.branches.find((branch) => branch.kind === 'online')!;
const [firstStore, secondStore, thirdStore] = partnerWithStores.branches.filter((branch) => branch.kind === 'physical');

describe('demo coupons', () => {
  it('pages a store with two pages, a store without coupons, and online coupons, all readable by the app', async () => {
    const first = await coupons(partnerWithStores.id, firstStore!.id, 'physical', 1);
    const second = await coupons(partnerWithStores.id, firstStore!.id, 'physical', 2);
    const third = await coupons(partnerWithStores.id, firstStore!.id, 'physical', 3);
    // The 20 coupons split into 15 and 5, and page 3 is empty instead of an error.
    expect([first.body.length, second.body.length, third.body.length]).toEqual([15, 5, 0]);
    expect((await coupons(partnerWithStores.id, thirdStore!.id, 'physical', 1)).body).toEqual([]);
    expect((await coupons(partnerWithStores.id, secondStore!.id, 'physical', 1)).body).toHaveLength(3);

    // Fifteen consecutive coupons run through the cycle of five benefits three times, so both
    // texts occur as percentage and as amount whatever the partner's id.
    const read = [...first.body, ...(await coupons(partnerWithStores.id, online.id, 'online', 1)).body].map((json) => CouponModel.fromJson(json));
    // The end date lies three days after the server's clock at the request, so by the time it is
    // read slightly less remains; both roundings are accepted.
    expect(read.some((coupon) => coupon.daysDifference === 2 || coupon.daysDifference === 3)).toBe(true);
    expect(read.some((coupon) => coupon.endDate && coupon.endDate.getTime() < Date.now())).toBe(true);
    expect(read.some((coupon) => coupon.endDate === undefined)).toBe(true);
    expect(read.some((coupon) => coupon.onlinePaymentText?.includes('%'))).toBe(true);
    expect(read.some((coupon) => coupon.onlinePaymentText?.startsWith('R$'))).toBe(true);
    expect(read.some((coupon) => coupon.cashbackText?.includes('%'))).toBe(true);
    expect(read.some((coupon) => coupon.cashbackText?.startsWith('R$'))).toBe(true);
  });

  it('lists nothing for the other usage type and refuses a request without session', async () => {
    expect((await coupons(partnerWithStores.id, online.id, 'physical', 1)).body).toEqual([]);
    expect((await coupons(partnerWithStores.id, online.id, 'online', 1, false)).status).toBe(401);
  });

  // The page 1 case shows that the variant leaves the first page working.
  it.each([
    ['later_page_error', 2, 500],
    ['later_page_error', 1, 200],
    ['malformed_record', 1, 200],
  ])('variant %s answers page %d with %d', async (variant, page, status) => {
    await fetch(`${platform.origin}/__demo/variants`, { method: 'POST', body: JSON.stringify({ coupons: variant }) });
    const answer = await coupons(partnerWithStores.id, firstStore!.id, 'physical', page);
    expect(answer.status).toBe(status);
    // The status is still 200, so the fault appears only when the model reads the second coupon's
    // text id.
    if (variant === 'malformed_record') expect(() => answer.body.map((json) => CouponModel.fromJson(json))).toThrow(TypeError);
  });
});
