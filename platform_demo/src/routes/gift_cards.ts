/*
 * Answers a brand's gift cards and lets the member list, create and cancel gift-card orders.
 * Orders sit in a state area together with the next id and a flag for the "pending" variant. The
 * three order handlers go through `giftCardOrdersOf`, which puts that variant's order in once, and
 * new orders go through `addOrder`, which cancels a waiting one first, so at most one order is
 * pending. Cancelling changes the status and leaves the order in the list.
 */
import type { DemoRequest, DemoResponse, DemoRouter } from '../router';
import { area, registerArea, type DemoState } from '../state';
import { catalogueOf } from '../catalogue/catalogue_routes';
import { giftCardBannerAnswer, giftCardById, giftCardJson, giftCardsOf, type DemoGiftCard } from '../catalogue/gift_card_catalogue';
import type { DemoPartner } from '../catalogue/catalogue_data';
import { isMemberSession, sessionRefused } from './demo_session';

/**
 * A brand's gift cards and the member's gift-card orders. Variants: `gift_cards` "server_error" (500),
 * "malformed" (a price as text); `gift_card_orders` "pending" (the member starts with an order waiting
 * for payment, for the gift card PENDING_GIFT_CARD_ID), "pending_error" (500 on the pending request);
 * `gift_card_order_create` "sold_out" (404), "server_error" (500); `gift_card_order_cancel`
 * "server_error" (500).
 */
export const GIFT_CARDS_VARIANT = 'gift_cards';
export const GIFT_CARD_ORDERS_VARIANT = 'gift_card_orders';
export const GIFT_CARD_ORDER_CREATE_VARIANT = 'gift_card_order_create';
export const GIFT_CARD_ORDER_CANCEL_VARIANT = 'gift_card_order_cancel';

/** The value of the pending order the "pending" variant starts with: brand 4's R$ 50. */
export const PENDING_GIFT_CARD_ID = 402;

/**
 * Same text as GIFT_CARD_ORDERS_VARIANT but a different key space: this one names a state area,
 * the other an entry of `state.variants`.
 */
const ORDERS_AREA = 'gift_card_orders';
const FIRST_ORDER_ID = 9001;

export type GiftCardOrderStatus = 'pending' | 'paid' | 'cancelled';

/**
 * The handlers decide by `id` and `status`, while `json` is the body built once at creation and
 * sent as it is. It carries no status, so a status change needs no rebuild.
 */
export interface DemoGiftCardOrder {
  id: number;
  giftCardId: number;
  status: GiftCardOrderStatus;
  json: Record<string, unknown>;
}

interface OrdersArea {
  orders: DemoGiftCardOrder[];
  nextId: number;
  /** Whether the "pending" variant's order was put in already. */
  seeded: boolean;
}

// A factory, so each call makes a fresh array and counter instead of sharing one.
registerArea(ORDERS_AREA, (): OrdersArea => ({ orders: [], nextId: FIRST_ORDER_ID, seeded: false }));

/**
 * Fixes title, price and partner name at creation. `cashback_percent` is null both for a partner
 * without cashback and for one whose cashback isn't of the percent type.
 */
function orderJson(id: number, card: DemoGiftCard, partner: DemoPartner): Record<string, unknown> {
  return {
    id,
    number: `GC-${id}`,
    description: `${card.title} - ${partner.name}`,
    price: card.price,
    expires_on: '31/12/2027',
    organization_name: partner.name,
    cashback_percent: partner.cashback?.type === 'percent' ? partner.cashback.value : null,
    giftcard_id: card.id,
    coupon_description: null,
    created_at: new Date().toISOString(),
  };
}

function addOrder(state: DemoState, orders: OrdersArea, giftCardId: number): DemoGiftCardOrder | undefined {
  const found = giftCardById(catalogueOf(state), giftCardId);
  // Leaves before anything changes, so an unknown gift card neither cancels the waiting order nor
  // uses up an id.
  if (!found) return undefined;
  // The platform holds one order waiting for payment per member: a new one replaces it.
  for (const order of orders.orders) if (order.status === 'pending') order.status = 'cancelled';
  // Properties are evaluated in order, and `json` relies on it: with `nextId` at 9001, `id` takes
  // 9001, the counter moves to 9002, and `orders.nextId - 1` gives 9001 again. Building `json`
  // before `id` would put 9000 in the body.
  const order: DemoGiftCardOrder = { id: orders.nextId++, giftCardId, status: 'pending', json: orderJson(orders.nextId - 1, found.card, found.partner) };
  orders.orders.push(order);
  return order;
}

/** The member's gift-card orders, with the "pending" variant's order put in at first use. */
export function giftCardOrdersOf(state: DemoState): DemoGiftCardOrder[] {
  const orders = area<OrdersArea>(state, ORDERS_AREA);
  // Tested on each call until it has happened, so the variant may be switched on after other
  // orders exist; its order then replaces the waiting one. Once seeded, cancelling the order
  // doesn't bring it back.
  if (!orders.seeded && state.variants[GIFT_CARD_ORDERS_VARIANT] === 'pending') {
    orders.seeded = true;
    addOrder(state, orders, PENDING_GIFT_CARD_ID);
  }
  return orders.orders;
}

export function installGiftCards(router: DemoRouter, state: DemoState): void {
  // Puts the session check ahead of the handler, so a request without a session gets the refusal
  // even when a variant asks for a 500.
  const guarded =
    (handler: (request: DemoRequest) => DemoResponse) =>
    (request: DemoRequest): DemoResponse =>
      isMemberSession(request) ? handler(request) : sessionRefused();

  // Registered without `guarded`: the banner is served without a session.
  router.get('/images/banner-giftcard-app.png', () => giftCardBannerAnswer());

  router.get(
    '/api/v1/public_integration/organizations/:id/giftcards',
    guarded((request) => {
      const variant = state.variants[GIFT_CARDS_VARIANT];
      if (variant === 'server_error') return { status: 500, body: { error: 'Não foi possível carregar os Gift Cards' } };
      // One page holds every value of a brand.
      if (request.query.get('page') !== '1') return { status: 200, body: [] };
      const body = giftCardsOf(catalogueOf(state), Number(request.params.id)).map(giftCardJson);
      // Swaps only the first entry for a copy with a text price; a brand without gift cards still
      // answers an empty list.
      if (variant === 'malformed' && body[0]) body[0] = { ...body[0], price: '50,00' };
      return { status: 200, body };
    }),
  );

  router.get(
    '/api/v1/public_integration/orders',
    guarded((request) => {
      // Applies to a listing with any status, not just `status=pending`.
      if (state.variants[GIFT_CARD_ORDERS_VARIANT] === 'pending_error') return { status: 500, body: { error: 'Não foi possível consultar seus pedidos' } };
      const status = request.query.get('status');
      // Without a status, or with an empty one, the list holds all orders, cancelled ones
      // included.
      const orders = giftCardOrdersOf(state).filter((order) => !status || order.status === status);
      return { status: 200, body: orders.map((order) => order.json) };
    }),
  );

  router.post(
    '/api/v1/public_integration/orders',
    guarded((request) => {
      const variant = state.variants[GIFT_CARD_ORDER_CREATE_VARIANT];
      if (variant === 'server_error') return { status: 500, body: { error: 'Não foi possível reservar o Gift Card' } };
      // The cast checks nothing at run time. The type test below does: a text id such as "401"
      // gets the 404.
      const giftCardId = (request.body as { giftcard_id?: unknown } | undefined)?.giftcard_id;
      const orders = area<OrdersArea>(state, ORDERS_AREA);
      // Called for its seeding alone. Without it, a first request that creates an order under the
      // "pending" variant would be followed by a listing that seeds gift card 402 and cancels the
      // order just made.
      giftCardOrdersOf(state);
      const order = variant === 'sold_out' || typeof giftCardId !== 'number' ? undefined : addOrder(state, orders, giftCardId);
      // Sold out, a non-numeric id and an unknown gift card share this answer.
      if (!order) return { status: 404, body: { error: 'Gift Card esgotado' } };
      return { status: 201, body: order.json };
    }),
  );

  router.delete(
    '/api/v1/public_integration/orders/:id',
    guarded((request) => {
      if (state.variants[GIFT_CARD_ORDER_CANCEL_VARIANT] === 'server_error') return { status: 500, body: { error: 'Não foi possível cancelar o pedido' } };
      const order = giftCardOrdersOf(state).find((candidate) => candidate.id === Number(request.params.id));
      // Only a waiting order can be cancelled, so cancelling the same one twice gives 204 and then
      // 404. An id that isn't a number becomes NaN, matches no order and ends here too.
      if (!order || order.status !== 'pending') return { status: 404, body: { error: 'Pedido não encontrado' } };
      order.status = 'cancelled';
      return { status: 204 };
    }),
  );
}
