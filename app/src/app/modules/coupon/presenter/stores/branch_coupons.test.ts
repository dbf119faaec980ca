/*
 * Runs the branch coupons query and the paginated store against a mocked server, from the call
 * down to the HTTP request. The handler records each request, waits on an optional hold and then
 * answers by page number. Tests script the answers, and use the hold to keep a request open while
 * they act on the store. This state is shared by the whole file and reset before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { BranchTypes } from '@app/modules/organization';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { CouponDto } from '../../coupon_dto';
import { getBranchCoupons } from '../../coupon_factories';
import { CouponRouteNames } from '../../coupon_route_names';
import { InvalidCouponParams } from '../../domain/errors/invalid_coupon_params';
import { PaginatedPhysicalCouponsStoreResolver } from './paginated_coupons_store';

type Answer = { status: number; body: unknown };
const requests: { path: string; query: Record<string, string> }[] = [];
/**
 * Keyed by page number, so one test can let page 1 succeed and page 2 fail.
 */
let answers: Record<number, Answer> = {};
/**
 * While this is a pending promise, the handler waits on it before answering; undefined lets it
 * answer at once.
 */
let hold: Promise<void> | undefined;

const coupon = (id: number) => ({ id, title: `Cupom ${id}` });
/**
 * Makes consecutive ids: page(16, 2) holds coupons 16 and 17.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => coupon(from + index));

setupPlatformServer(
  http.get(`${platformOrigin}/api/v1/public_integration/organizations/:organizationId/branches/:branchId/coupons`, async ({ request }) => {
    const url = new URL(request.url);
    // Recorded before the hold, so a request counts as sent even while its answer is kept back.
    requests.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    await hold;
    // A page without a scripted answer is an empty success, so reading past the last page does not
    // fail.
    const answer = answers[Number(url.searchParams.get('page'))] ?? { status: 200, body: [] };
    return HttpResponse.json(answer.body as object, { status: answer.status });
  }),
);

beforeEach(() => {
  // The array is a constant that the handler closes over, so it is emptied in place.
  requests.length = 0;
  answers = {};
  hold = undefined;
});

/**
 * The leading 1 is the page. The store puts its own page in its place, so it matters only when the
 * query is called directly.
 */
const physical = (organizationId: number, branchId: number) => new CouponDto(1, organizationId, BranchTypes.physical, branchId);

describe('branch coupons query', () => {
  it('asks for the page of the branch with its usage type as text', async () => {
    answers = { 2: { status: 200, body: page(16, 2) } };
    const coupons = await getBranchCoupons().call(physical(4, 9).copyWith(2));
    expect(coupons.map((item) => item.id)).toEqual([16, 17]);
    expect(requests).toEqual([
      { path: '/api/v1/public_integration/organizations/4/branches/9/coupons', query: { usage_type: 'physical', page: '2' } },
    ]);
  });

  // With both ids at 0 the message is about the organization, so that check comes first.
  it.each([
    [0, 3, 'O id da organização é inválido!'],
    [0, 0, 'O id da organização é inválido!'],
    [4, 0, 'O id da filial da organização é inválido!'],
    [4, -1, 'O id da filial da organização é inválido!'],
  ])('refuses organization %d with branch %d without a request', async (organizationId, branchId, message) => {
    await expect(getBranchCoupons().call(physical(organizationId, branchId))).rejects.toEqual(new InvalidCouponParams(message));
    // The refusal has to happen before the network: an error alone would not prove that nothing
    // was sent.
    expect(requests).toEqual([]);
  });

  it('sends a negative organization id as it is', async () => {
    await getBranchCoupons().call(physical(-5, 3));
    expect(requests[0]?.path).toBe('/api/v1/public_integration/organizations/-5/branches/3/coupons');
  });

  it.each([
    [401, DomainError.invalidCredentials],
    [404, DomainError.unexpected],
    [500, DomainError.unexpected],
  ])('turns a %d answer into a %s failure with the platform message', async (status, error) => {
    answers = { 1: { status, body: { error: 'recusado' } } };
    // The rejection is caught as a value so that its class and its error kind can both be checked.
    // Had the call succeeded, this would be a list and fail the first check.
    const failure = await getBranchCoupons().call(physical(4, 9)).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(DomainException);
    expect((failure as DomainException).error).toBe(error);
  });

  // The rows spoil different levels: an object in place of the list, a coupon with a textual id,
  // and an item that is not an object.
  it.each([[{ id: 1 }], [[{ id: '1' }]], [['cupom']]])('fails an answer that is not a list of coupons: %j', async (body) => {
    answers = { 1: { status: 200, body } };
    await expect(getBranchCoupons().call(physical(4, 9))).rejects.toThrow(TypeError);
  });

  it('builds the path of a coupon', () => {
    expect(CouponRouteNames.goCoupon(4, 9, 120)).toBe('/organizations/4/branches/9/coupons/120');
  });
});

describe('coupon list store', () => {
  it('keeps page 2 to ask again after it failed, then appends it on the retry', async () => {
    const store = new PaginatedPhysicalCouponsStoreResolver(getBranchCoupons());
    answers = { 1: { status: 200, body: page(1, 15) }, 2: { status: 500, body: { error: 'falha' } } };
    await store.getPhysicalCupons(physical(4, 9));
    await expect(store.getPhysicalCupons(physical(4, 9))).rejects.toBeInstanceOf(DomainException);
    // The failure keeps the 15 coupons of page 1, leaves the page at 2 and lowers the fetching
    // flag; without the last, the retry below would do nothing.
    expect([store.coupons.value.length, store.page.value, store.isFetching.value]).toEqual([15, 2, false]);

    answers[2] = { status: 200, body: page(16, 5) };
    await store.getPhysicalCupons(physical(4, 9));
    await store.getPhysicalCupons(physical(4, 9));
    expect(store.coupons.value.map((item) => item.id)).toEqual(page(1, 20).map((item) => item.id));
    // Page 2 appears twice, once failed and once retried, and page 3 gets the handler's empty
    // default.
    expect(requests.map((request) => request.query.page)).toEqual(['1', '2', '2', '3']);
    // An empty page also advances the counter, so it ends at 4 although page 3 brought no coupons.
    expect(store.page.value).toBe(4);
  });

  it('runs one page request at a time', async () => {
    const store = new PaginatedPhysicalCouponsStoreResolver(getBranchCoupons());
    answers = { 1: { status: 200, body: page(1, 15) } };
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when it is
    // called below.
    hold = new Promise((resolve) => (release = resolve));
    const first = store.getPhysicalCupons(physical(4, 9));
    // This call returns without a request. Were it to wait for the first one, the test would hang
    // here, because the hold is not released yet.
    await store.getPhysicalCupons(physical(4, 9));
    expect(store.isFetching.value).toBe(true);
    release();
    await first;
    expect(requests).toHaveLength(1);
    expect([store.coupons.value.length, store.page.value]).toEqual([15, 2]);
  });

  it('drops the answer of a listing replaced by another branch', async () => {
    const store = new PaginatedPhysicalCouponsStoreResolver(getBranchCoupons());
    answers = { 1: { status: 200, body: page(1, 3) } };
    let release = () => {};
    hold = new Promise((resolve) => (release = resolve));
    const old = store.getPhysicalCupons(physical(4, 9));
    // Reset also lowers the fetching flag, so the next call goes out while the old request is
    // still open.
    store.reset();
    const fresh = store.getPhysicalCupons(physical(4, 10));
    release();
    await Promise.all([old, fresh]);
    // Splitting the path at its slashes puts the branch id at index 7.
    expect(requests.map((request) => request.path.split('/')[7])).toEqual(['9', '10']);
    // Both branches answer with the same three coupons, so keeping the old answer too would show
    // as 6 coupons and page 3.
    expect([store.coupons.value.length, store.page.value, store.isFetching.value]).toEqual([3, 2, false]);
  });
});
