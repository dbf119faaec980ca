/*
 * Makes up the coupons of a partner's branch and serves them in pages. Nothing is stored: the
 * route finds the branch, and couponsOfBranch builds its whole list anew, with count, benefit and
 * end date following from positions and ids, before one page is cut out. The same request
 * therefore gives the same coupons, except that end dates move with the clock.
 */
import type { DemoRouter } from '../router';
import type { DemoState } from '../state';
import { isMemberSession, sessionRefused } from '../routes/demo_session';
import type { Catalogue, DemoBranch, DemoPartner } from './catalogue_data';

/** Variants: `coupons` "later_page_error" (500 from page 2 on), "malformed_record" (a coupon of the wrong types in page 1). */
export const COUPONS_VARIANT = 'coupons';
/**
 * couponCount builds on this value, so the first store keeps five coupons beyond its first page if
 * the size changes.
 */
export const COUPON_PAGE_SIZE = 15;

const dayMs = 24 * 60 * 60 * 1000;

type Benefit =
  | { kind: 'discount_percent'; value: number }
  | { kind: 'discount_fixed'; value: number }
  | { kind: 'cashback_percent'; value: number }
  | { kind: 'cashback_fixed'; value: number };

const benefits: Benefit[] = [
  { kind: 'discount_percent', value: 15 },
  { kind: 'cashback_percent', value: 2.5 },
  { kind: 'discount_fixed', value: 25 },
  { kind: 'cashback_fixed', value: 5 },
  { kind: 'discount_percent', value: 30 },
];

/**
 * Exactly one of the two texts is set and the other is null. A new kind in Benefit needs a case
 * here.
 */
function benefitTexts(benefit: Benefit): { online_payment_text: string | null; cashback_text: string | null } {
  switch (benefit.kind) {
    case 'discount_percent':
      return { online_payment_text: `${benefit.value}% Off`, cashback_text: null };
    case 'discount_fixed':
      // The ",00" is fixed text, so the value must be a whole amount: 25 gives "R$ 25,00 Off".
      return { online_payment_text: `R$ ${benefit.value},00 Off`, cashback_text: null };
    case 'cashback_percent':
      return { online_payment_text: null, cashback_text: `${benefit.value}% de cashback` };
    case 'cashback_fixed':
      return { online_payment_text: null, cashback_text: `R$ ${benefit.value.toFixed(2)} de cashback` };
  }
}

/** How many coupons a branch lists: the first store of a partner has two pages, a third store none. */
function couponCount(partner: DemoPartner, branch: DemoBranch): number {
  if (branch.kind === 'online') return 4;
  const stores = partner.branches.filter((candidate) => candidate.kind === 'physical');
  // indexOf compares by identity, so the branch must be the object held in partner.branches; a
  // copy would give -1 and count as having no coupons.
  const position = stores.indexOf(branch);
  if (position === 0) return COUPON_PAGE_SIZE + 5;
  if (position === 1) return 3;
  return 0;
}

/** End dates, by position: one ending in 3 days, one already ended, some far off, the rest without. */
function endDateOf(index: number, now: number): string | null {
  if (index === 0) return new Date(now + 3 * dayMs).toISOString();
  if (index === 1) return new Date(now - dayMs).toISOString();
  // Matches positions 2, 6, 10 and so on; positions 0 and 1 have already returned.
  if (index % 4 === 2) return new Date(now + 60 * dayMs).toISOString();
  return null;
}

/**
 * The time is a parameter, so the end dates of one list are reckoned from the same moment.
 */
export function couponsOfBranch(partner: DemoPartner, branch: DemoBranch, now: number): Record<string, unknown>[] {
  const where = branch.kind === 'online' ? 'no site' : `na loja ${branch.name}`;
  return Array.from({ length: couponCount(partner, branch) }, (_, index) => {
    // Adding the partner id shifts the start of the cycle: partner 7 begins at 7 % 5 = 2, a fixed
    // discount of 25, and its fourth coupon wraps round to the 15% discount.
    const benefit = benefits[(partner.id + index) % benefits.length] as Benefit;
    // Ids join branch and position: branch 12 gives 1201, 1202 and so on. They stay distinct
    // between branches while a branch has at most 100 coupons; the largest count here is 20.
    return {
      id: branch.id * 100 + index + 1,
      template: 'default',
      title: `${partner.name}: oferta ${index + 1} ${where}`,
      description: index % 3 === 2 ? null : `Válido para membros do clube ${where}.`,
      ...benefitTexts(benefit),
      picture_small_url: null,
      picture_large_url: null,
      end_date: endDateOf(index, now),
    };
  });
}

export function installCoupons(router: DemoRouter, state: DemoState, catalogueOf: (state: DemoState) => Catalogue): void {
  router.get('/api/v1/public_integration/organizations/:id/branches/:branchId/coupons', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    const partner = catalogueOf(state).byId.get(Number(request.params.id));
    // The search stays within the partner's own branches, so a branch id belonging to another
    // partner answers 404.
    const branch = partner?.branches.find((candidate) => candidate.id === Number(request.params.branchId));
    if (!partner || !branch) return { status: 404, body: { error: 'Filial não encontrada' } };
    const usage = request.query.get('usage_type');
    const parsed = Number.parseInt(request.query.get('page') ?? '1', 10);
    const page = Number.isFinite(parsed) && parsed >= 1 ? parsed : 1;
    const variant = state.variants[COUPONS_VARIANT];
    if (variant === 'later_page_error' && page >= 2) return { status: 500, body: { error: 'falha na página' } };
    // Without usage_type the branch's coupons are listed whatever its kind; a type that differs
    // from the branch's kind gives an empty list.
    const coupons = usage && usage !== branch.kind ? [] : couponsOfBranch(partner, branch, Date.now());
    const body = coupons.slice((page - 1) * COUPON_PAGE_SIZE, page * COUPON_PAGE_SIZE);
    if (variant === 'malformed_record' && page === 1 && body[1]) body[1] = { ...body[1], id: String(body[1].id) };
    return { status: 200, body };
  });
}
