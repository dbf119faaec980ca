/*
 * Serves a coupon's details, its redemption and the member's list of orders to requests that carry
 * the member session. An id is first resolved against the catalogue into partner, branch, place
 * and listed record, and the answers are derived from that result, so the redemption and the
 * stored order agree. Orders live in one area of the demo state: the first request that needs them
 * seeds the list, and a redemption adds to its front. The same list decides whether a coupon was
 * already redeemed.
 */
import type { DemoRequest, DemoResponse, DemoRouter } from '../router';
import { area, registerArea, type DemoState } from '../state';
import { branchJson, catalogueOf, favoritesOf, organizationV2 } from '../catalogue/catalogue_routes';
import type { DemoBranch, DemoPartner } from '../catalogue/catalogue_data';
import { imagePath, initials } from '../catalogue/catalogue_images';
import { couponsOfBranch } from '../catalogue/coupon_catalogue';
import { isMemberSession, sessionRefused } from './demo_session';

/**
 * A coupon's details, its redemption and the member's orders ("Resgates e compras").
 *
 * Coupons, by their place in the branch's list: the second has ended (404 on its details, refused on
 * redemption); in a store the even ones are redeemed with the counter's QR code ("confirmation_key"
 * "loja-" and the branch id), the others with a code; online the first gives a code and a link, the
 * third only a code, the fourth only a link; every fourth is a benefit. A redeemed coupon is an order,
 * and redeeming it again is refused with that order's id.
 *
 * Variants: `orders` "server_error" (500), "unauthorized" (401), "empty"; `redemption` "slow" (the
 * answer after 1.5 s), "server_error" (500).
 */
export const ORDERS_VARIANT = 'orders';
export const REDEMPTION_VARIANT = 'redemption';
export const ORDERS_PAGE_SIZE = 15;

const ORDERS_AREA = 'orders';
/**
 * Sunday holds "-" where the other days hold a time, so a reader of the details has to cope with a
 * text that is no hour.
 */
const ONE_HOUR_SLOTS = [
  ['sunday', '-', '-'],
  ['monday', '09:00', '18:00'],
  ['tuesday', '09:00', '18:00'],
  ['wednesday', '09:00', '18:00'],
  ['thursday', '09:00', '20:00'],
  ['friday', '09:00', '20:00'],
  ['saturday', '10:00', '14:00'],
] as const;

interface OrdersArea {
  /**
   * Newest first. Paging slices the list in this order, so additions go to the front.
   */
  orders: Record<string, unknown>[];
  /**
   * Stays one above the highest id in the list, 22 after seeding.
   */
  nextId: number;
}

interface FoundCoupon {
  partner: DemoPartner;
  branch: DemoBranch;
  /**
   * Counts from 0, while the id counts places from 1: id 1203 is index 2 of branch 12.
   */
  index: number;
  listed: Record<string, unknown>;
}

/** Coupon ids are the branch id times 100 plus the place in the list. */
function findCoupon(state: DemoState, id: number): FoundCoupon | undefined {
  // The routes pass the path parameter through Number, so a text such as "abc" arrives as NaN and
  // ends as not found.
  if (!Number.isInteger(id) || id <= 0) return undefined;
  // Taking 1 off first keeps place 100 in its own branch: 1300 gives branch 12 and index 99, where
  // dividing 1300 itself would give branch 13.
  const branchId = Math.floor((id - 1) / 100);
  const index = (id - 1) % 100;
  for (const partner of catalogueOf(state).partners) {
    const branch = partner.branches.find((candidate) => candidate.id === branchId);
    if (!branch) continue;
    // A place past the end of the branch's list reads as undefined, so an id can name a known
    // branch and still not be found.
    const listed = couponsOfBranch(partner, branch, Date.now())[index];
    return listed ? { partner, branch, index, listed } : undefined;
  }
  return undefined;
}

const hasEnded = (coupon: FoundCoupon): boolean => coupon.index === 1;
/**
 * Even refers to the index from 0, so these are the first, third and fifth places of a physical
 * branch.
 */
const isQrCoupon = (coupon: FoundCoupon): boolean => coupon.branch.kind === 'physical' && coupon.index % 2 === 0;
const confirmationKeyOf = (branch: DemoBranch): string => `loja-${branch.id}`;

/** What the listing's benefit texts say, as the details' records. */
function benefitOf(listed: Record<string, unknown>): { cashback: unknown; discount: unknown } {
  // The optional "R$ " group decides the type: a text starting "R$ 10" gives fixed 10, one
  // starting "5%" gives percent 5. A text that starts with neither form gives null.
  const cashback = typeof listed.cashback_text === 'string' ? /^(R\$ )?([\d.]+)/.exec(listed.cashback_text) : null;
  const discount = typeof listed.online_payment_text === 'string' ? /^(R\$ )?([\d.]+)/.exec(listed.online_payment_text) : null;
  return {
    cashback: cashback ? { type: cashback[1] ? 'fixed' : 'percent', value: Number(cashback[2]) } : null,
    discount: discount ? { type: discount[1] ? 'fixed' : 'percent', value: Number(discount[2]) } : null,
  };
}

function originOf(request: DemoRequest): string {
  // Uses the host the client itself called, so image links in the answer lead back to the same
  // server.
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

function detailsOf(coupon: FoundCoupon, state: DemoState, origin: string): Record<string, unknown> {
  const { partner, branch, index, listed } = coupon;
  return {
    id: listed.id,
    coupon_type: index % 4 === 3 ? 'benefit' : 'discount',
    description: listed.description,
    redeem_type: isQrCoupon(coupon) ? 'qrcode' : 'none',
    redeemable_hours: ONE_HOUR_SLOTS.map(([week_day, start_hour, end_hour]) => ({ week_day, start_hour, end_hour })),
    rules: index % 3 === 1 ? null : 'Válido uma vez por membro. Não cumulativo com outras promoções.',
    title: listed.title,
    started_at: '2024-01-01T00:00:00-03:00',
    endeded_at: listed.end_date,
    branch: branchJson(branch, undefined),
    organization: organizationV2(partner, origin, favoritesOf(state)),
    ...benefitOf(listed),
  };
}

/** The order a redemption makes: code, link and instruction as the coupon's kind gives them. */
function redemptionOf(coupon: FoundCoupon): { redeem_code: string | null; link: string | null; usage_instruction: string } {
  // Derived from the id alone, so the stored order and the redemption's answer carry the same
  // code: id 1203 gives CLUBE01203.
  const code = `CLUBE${String(coupon.listed.id).padStart(5, '0')}`;
  const link = `https://example.com/loja/${coupon.partner.id}?cupom=${code}`;
  if (coupon.branch.kind === 'physical') {
    return { redeem_code: code, link: null, usage_instruction: isQrCoupon(coupon) ? 'Pagamento confirmado. Mostre este código ao caixa.' : 'Apresente este código no caixa da loja.' };
  }
  // Only online branches get this far. Index 1 is refused before a redemption reaches here, which
  // leaves index 0 and those from 4 up for the last return, with both code and link.
  if (coupon.index === 2) return { redeem_code: code, link: null, usage_instruction: 'Use o código no carrinho da loja on-line.' };
  if (coupon.index === 3) return { redeem_code: null, link, usage_instruction: 'O desconto é aplicado pelo link da loja.' };
  return { redeem_code: code, link, usage_instruction: 'Copie o código e cole no carrinho da loja on-line.' };
}

function organizationOrder(partner: DemoPartner, origin: string): Record<string, unknown> {
  const logo = origin + imagePath('logo', partner.id, initials(partner.name));
  return { id: partner.id, name: partner.name, logo: { large: logo, small: logo } };
}

/** "dd/MM/yyyy HH:mm", as the platform writes an order's dates. */
function dateText(date: Date): string {
  const parts = new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(date);
  // Picks the parts by type, so the separators the locale puts between date and time do not
  // matter.
  const part = (type: string) => parts.find((candidate) => candidate.type === type)?.value ?? '';
  // 15:00 UTC on 31 January 2024 becomes "31/01/2024 12:00", whatever time zone the server runs
  // in.
  return `${part('day')}/${part('month')}/${part('year')} ${part('hour')}:${part('minute')}`;
}

function couponOrder(id: number, coupon: FoundCoupon, origin: string, createdAt: Date, changed = false): Record<string, unknown> {
  const redemption = redemptionOf(coupon);
  const { cashback } = benefitOf(coupon.listed);
  return {
    id,
    number: `R-${id}`,
    price: null,
    created_at: dateText(createdAt),
    paid_at: null,
    redeem_code: redemption.redeem_code,
    usage_ended_at: null,
    deep_link: redemption.link,
    cashback,
    discount: null,
    coupon: {
      id: coupon.listed.id,
      type: 'coupon',
      title: coupon.listed.title,
      description: coupon.listed.description,
      usage_instruction: redemption.usage_instruction,
      coupon_changed: changed,
    },
    organization: organizationOrder(coupon.partner, origin),
  };
}

function giftCardOrder(id: number, partner: DemoPartner, origin: string, paidAt: Date, value: number): Record<string, unknown> {
  // Valid for 180 days from payment. The date is later cut to its first ten characters,
  // "dd/MM/yyyy": a card paid on 29/01/2024 ends on "27/07/2024".
  const validity = new Date(paidAt.getTime() + 180 * 24 * 60 * 60 * 1000);
  return {
    id,
    number: `G-${id}`,
    price: value,
    created_at: dateText(paidAt),
    paid_at: dateText(paidAt),
    redeem_code: `GIFT-${partner.id}-${id}`,
    usage_ended_at: dateText(validity).slice(0, 10),
    deep_link: null,
    cashback: null,
    discount: null,
    coupon: {
      id: 9000 + id,
      type: 'giftcard',
      title: `Gift card de R$ ${value},00`,
      description: null,
      usage_instruction: 'Apresente o código no caixa ou use-o no site da marca.',
      coupon_changed: false,
    },
    organization: organizationOrder(partner, origin),
  };
}

/**
 * Twenty-one orders, newest first, over two pages: coupons online and in stores, gift cards, and one
 * promotion that changed since it was redeemed (the second order).
 */
function seedOrders(state: DemoState, origin: string): OrdersArea {
  // A fixed start keeps the seeded dates the same on each run.
  const base = Date.UTC(2024, 0, 31, 15, 0);
  const partners = catalogueOf(state).partners;
  const orders: Record<string, unknown>[] = [];
  for (let index = 0; index < 21; index++) {
    const id = 21 - index;
    // Steps of 26 hours move both day and hour: index 0 is 31/01/2024 12:00, index 1 is 30/01/2024
    // 10:00 and index 20 is 09/01/2024 20:00.
    const when = new Date(base - index * 26 * 60 * 60 * 1000);
    const partner = partners[index % partners.length] as DemoPartner;
    const branch = partner.branches[0] as DemoBranch;
    // The third coupon of the partner's first branch; the journeys redeem the first ones.
    const coupon = findCoupon(state, branch.id * 100 + 3);
    // Each third order is a gift card, and with the remainder 2 it costs 150. The values 50 and
    // 100 come up only when a branch has no third coupon and a gift card takes its place.
    if (index % 3 === 2 || !coupon) orders.push(giftCardOrder(id, partner, origin, when, [50, 100, 150][index % 3] as number));
    else orders.push(couponOrder(id, coupon, origin, when, index === 1));
  }
  return { orders, nextId: 22 };
}

// Starts undefined instead of seeded, because the seed needs the origin, which is known only once
// a request arrives.
registerArea(ORDERS_AREA, (): OrdersArea | undefined => undefined);

export function installCouponOrders(router: DemoRouter, state: DemoState): void {
  const ordersOf = (request: DemoRequest): OrdersArea => {
    // Seeds once and stores the result, so later requests read and change the same list. The logo
    // links of the seeded orders keep the host of the request that came first.
    let orders = area<OrdersArea | undefined>(state, ORDERS_AREA);
    if (!orders) {
      orders = seedOrders(state, originOf(request));
      state.areas[ORDERS_AREA] = orders;
    }
    return orders;
  };
  // The session is checked before the handler runs, so the variants of these routes show only to a
  // signed-in request.
  const guarded =
    (handler: (request: DemoRequest) => DemoResponse | Promise<DemoResponse>) =>
    (request: DemoRequest): DemoResponse | Promise<DemoResponse> =>
      isMemberSession(request) ? handler(request) : sessionRefused();

  router.get(
    '/api/v2/coupons/:id',
    guarded((request) => {
      const coupon = findCoupon(state, Number(request.params.id));
      if (!coupon) return { status: 404, body: { error: 'Cupom não encontrado' } };
      if (hasEnded(coupon)) return { status: 404, body: { error: 'Promoção expirada' } };
      return { status: 200, body: detailsOf(coupon, state, originOf(request)) };
    }),
  );

  router.post(
    '/api/v2/coupons/:id/redeem',
    guarded(async (request) => {
      const mode = state.variants[REDEMPTION_VARIANT];
      // "slow" only delays: the redemption then goes on as usual. Nothing below waits again, so
      // the search for an earlier order and the insertion run without another request in between.
      if (mode === 'slow') await new Promise((resolve) => setTimeout(resolve, 1500));
      if (mode === 'server_error') return { status: 500, body: {} };
      const coupon = findCoupon(state, Number(request.params.id));
      if (!coupon) return { status: 404, body: { error: 'Cupom não encontrado' } };
      if (hasEnded(coupon)) return { status: 422, body: { error: 'Esta promoção já terminou.' } };
      const book = ordersOf(request);
      // Looked up before the QR key is checked, so a repeated redemption gets the earlier order's
      // id even when it sends no key. The seeded orders count too: their coupons are refused as
      // already redeemed.
      const existing = book.orders.find((order) => (order.coupon as { id?: unknown } | null)?.id === coupon.listed.id);
      if (existing) {
        return { status: 422, body: { error: 'Você já ativou esta promoção. O código está em Resgates e compras.', order_id: existing.id } };
      }
      if (isQrCoupon(coupon)) {
        // A missing body or key reads as undefined and is refused like a wrong one. Branch 12
        // expects "loja-12".
        const key = (request.body as { confirmation_key?: unknown } | undefined)?.confirmation_key;
        if (key !== confirmationKeyOf(coupon.branch)) return { status: 422, body: { error: 'QR Code não reconhecido. Peça ao caixa um novo código.' } };
      }
      // Taken after the last refusal, so a refused attempt uses up no number.
      const id = book.nextId++;
      book.orders.unshift(couponOrder(id, coupon, originOf(request), new Date()));
      const redemption = redemptionOf(coupon);
      return { status: 201, body: { id, number: `R-${id}`, ...redemption } };
    }),
  );

  router.get(
    '/api/v2/orders',
    guarded((request) => {
      switch (state.variants[ORDERS_VARIANT]) {
        case 'server_error':
          return { status: 500, body: {} };
        case 'unauthorized':
          return sessionRefused();
        case 'empty':
          return { status: 200, body: [] };
      }
      const product = request.query.get('product');
      // A missing, non-numeric, zero or negative page falls back to 1.
      const parsed = Number.parseInt(request.query.get('page') ?? '1', 10);
      const page = Number.isFinite(parsed) && parsed >= 1 ? parsed : 1;
      // Filtering comes before paging, so pages count the matching orders. Without a product, or
      // with an empty one, coupons and gift cards are both listed.
      const orders = ordersOf(request).orders.filter((order) => !product || (order.coupon as { type?: unknown }).type === product);
      // The 21 seeded orders give 15 on page 1 and 6 on page 2; a page past the end is an empty
      // list with status 200.
      return { status: 200, body: orders.slice((page - 1) * ORDERS_PAGE_SIZE, page * ORDERS_PAGE_SIZE) };
    }),
  );
}

/** Coupons the browser journeys use: one redeemed by code and link online, one by the QR code of its store. */
export function demoCouponJourneys(): {
  online: { partnerId: number; branchId: number; couponId: number };
  qrCode: { partnerId: number; branchId: number; couponId: number; confirmationKey: string };
} {
  // Reads the catalogue through a bare state with no variants, so the journeys can get their ids
  // without a running platform.
  const partners = [...catalogueOf({ variants: {}, received: [], areas: {} }).partners];
  const online = partners.find((partner) => partner.branches.some((branch) => branch.kind === 'online')) as DemoPartner;
  const onlineBranch = online.branches.find((branch) => branch.kind === 'online') as DemoBranch;
  // The partner must have no other kind, because its first branch is taken below without a look at
  // that branch's own kind. The first coupon there has index 0, which makes it a QR one.
  const inStore = partners.find((partner) => partner.kinds.length === 1 && partner.kinds[0] === 'physical') as DemoPartner;
  const store = inStore.branches[0] as DemoBranch;
  return {
    online: { partnerId: online.id, branchId: onlineBranch.id, couponId: onlineBranch.id * 100 + 1 },
    qrCode: { partnerId: inStore.id, branchId: store.id, couponId: store.id * 100 + 1, confirmationKey: confirmationKeyOf(store) },
  };
}
