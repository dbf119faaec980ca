/*
 * Exercises gift-card orders from the JSON reader through the use cases up to the presenter
 * stores, with real HTTP calls answered by a mock server. The handlers log each request in the
 * shared `platform` object and take their answer from a function there, which a test swaps before
 * it calls. Reservation tests also fix the clock and look at the stored text, because the seconds
 * left depend on both.
 */
import { StorageKeys } from 'app_storage';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { storedText, storeValue } from '@test_support/stored_values';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { ObserverState, TypeOfError } from '@app/shared/ui_error';
import { cancelOrder, createOrder, createReserveFactory, createTimeReservation } from './create_gift_card_orders';
import { InvalidGiftCard } from './domain/errors/errors';
import { OrderModel } from './infra/models/order_model';
import { GetOrderPendingStoreResolver } from './presenter/pages/home/store/get_order_pending';
import { CancelOrderStoreResolver } from './sub_modules/payment/presenter/pages/payment/store/cancel_reservation';
import { CretaOrderStoreResolver } from './sub_modules/payment/presenter/pages/payment/store/gift_card_details';

const ORDERS = `${platformOrigin}/api/v1/public_integration/orders`;
const order = {
  id: 81,
  number: 'GC-81',
  description: 'Gift Card Casa Aurora R$ 50',
  price: 50,
  expires_on: '30/06/2025',
  organization_name: 'Casa Aurora',
  cashback_percent: 7.5,
  giftcard_id: 9,
  coupon_description: null,
  created_at: '2025-01-02T10:00:00-03:00',
};

/**
 * The handlers look these functions up at request time, so assigning a new one changes the next
 * answer without registering a handler again.
 */
const platform = {
  pending: (): Response => HttpResponse.json([]),
  create: (): Response => HttpResponse.json(order, { status: 201 }),
  cancel: (): Response => new HttpResponse(null, { status: 204 }),
  requests: [] as string[],
};

setupPlatformServer(
  http.get(ORDERS, ({ request }) => {
    platform.requests.push(`GET ${new URL(request.url).search}`);
    return platform.pending();
  }),
  http.post(ORDERS, async ({ request }) => {
    platform.requests.push(`POST ${await request.text()}`);
    return platform.create();
  }),
  http.delete(`${ORDERS}/:id`, ({ params }) => {
    platform.requests.push(`DELETE ${String(params.id)}`);
    return platform.cancel();
  }),
);

// `platform` outlives each test: without this reset, a swapped answer or a logged request would
// leak into the next one.
beforeEach(() => {
  platform.requests = [];
  platform.pending = () => HttpResponse.json([]);
  platform.create = () => HttpResponse.json(order, { status: 201 });
  platform.cancel = () => new HttpResponse(null, { status: 204 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the order reader', () => {
  it('reads every field, and a price of any JSON number', () => {
    expect({ ...OrderModel.fromMap(order) }).toEqual({
      id: 81,
      description: 'Gift Card Casa Aurora R$ 50',
      price: 50,
      expiresOn: '30/06/2025',
      organizationName: 'Casa Aurora',
      cashbackPercent: 7.5,
      giftCardId: 9,
    });
    expect(OrderModel.fromMap({ price: 49.9 }).price).toBe(49.9);
    // A null id and the missing keys both read as absent; `toEqual` ignores properties that are
    // undefined, so `{}` matches.
    expect({ ...OrderModel.fromMap({ id: null }) }).toEqual({});
  });

  // The last two cases fail on keys the model does not keep: `fromMap` reads `number` and
  // `created_at` only to check their type.
  it.each([
    ['an id as text', { id: '81' }],
    ['a fractional gift-card id', { giftcard_id: 9.5 }],
    ['a price as text', { price: '50,00' }],
    ['a cashback as text', { cashback_percent: '7' }],
    ['a description as a number', { description: 5 }],
    ['a number that is not text', { number: 81 }],
    ['a creation date that is not text', { created_at: 1700000000 }],
  ])('fails the whole record on %s', (_case, map) => {
    expect(() => OrderModel.fromMap(map)).toThrow(TypeError);
  });
});

describe('the order requests', () => {
  it('asks for pending orders and keeps the first of two', async () => {
    // The second order differs only in its id, so taking the last one would give 82 and fail.
    platform.pending = () => HttpResponse.json([order, { ...order, id: 82 }]);
    expect((await createReserveFactory().call())?.id).toBe(81);
    expect(platform.requests).toEqual(['GET ?status=pending']);
  });

  it('answers no order for an empty list', async () => {
    expect(await createReserveFactory().call()).toBeUndefined();
  });

  it('creates an order with the gift-card id as a JSON integer', async () => {
    expect((await createOrder().call(9)).giftCardId).toBe(9);
    // The body is compared as raw text, so an id sent in quotes would fail here.
    expect(platform.requests).toEqual(['POST {"giftcard_id":9}']);
  });

  // An absent id is refused like 0 and negative ones, and the empty request log shows that the
  // check comes before any HTTP call.
  it.each([0, -3, undefined])('refuses the gift-card id %s without a request', async (id) => {
    const failure = await createOrder().call(id).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidGiftCard);
    // The error carries two texts: `message` gives the precise reason, while its string form is
    // the short title.
    expect(failure).toEqual(expect.objectContaining({ message: 'O ID do gift card não pode ser menor ou igual a 0.' }));
    expect(String(failure)).toBe('Gift Card inválido.');
    expect(platform.requests).toEqual([]);
  });

  it('cancels by the order id, and sends nothing without one', async () => {
    await cancelOrder().call(81);
    // An undefined id resolves quietly instead of throwing, unlike creation, which refuses it.
    await cancelOrder().call(undefined);
    expect(platform.requests).toEqual(['DELETE 81']);
  });

  // The same status can mean different errors: a 404 is `notFound` when creating but `unexpected`
  // when reading the pending order.
  it.each([
    ['pending', 401, DomainError.invalidCredentials, () => createReserveFactory().call()],
    ['pending', 404, DomainError.unexpected, () => createReserveFactory().call()],
    ['create', 404, DomainError.notFound, () => createOrder().call(9)],
    ['create', 401, DomainError.invalidCredentials, () => createOrder().call(9)],
    ['create', 422, DomainError.unexpected, () => createOrder().call(9)],
    ['cancel', 401, DomainError.invalidCredentials, () => cancelOrder().call(81)],
    ['cancel', 500, DomainError.unexpected, () => cancelOrder().call(81)],
  ] as const)('a %s answer of status %i throws %s with the body\'s text', async (request, status, kind, send) => {
    // The case's first word is also the key of the answer to replace, so it must match a property
    // of `platform`.
    platform[request] = () => HttpResponse.json({ error: 'Recusado' }, { status });
    const failure = await send().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DomainException);
    expect(failure).toEqual(expect.objectContaining({ error: kind }));
    // The body's text is compared only for 401 and 422; the 404 and 500 cases check the error kind
    // alone.
    if (status !== 404 && status !== 500) expect((failure as DomainException).domainMessage).toBe('Recusado');
  });
});

describe('the reservation clock', () => {
  // Months count from 0, so 4 is May. The date is built from local parts, which keeps the expected
  // text the same in any time zone.
  const booked = new Date(2025, 4, 17, 14, 3, 9, 250);

  it('stores the local moment as text without a zone', async () => {
    await createTimeReservation().saveBookingDate(booked);
    expect(JSON.parse(storedText(StorageKeys.bookingDate) ?? 'null')).toBe('2025-05-17 14:03:09.250');
  });

  // The window is 300 seconds and fractions are dropped: 1 ms after booking leaves 299.999,
  // counted as 299, and 299.5 seconds leaves 0.5, counted as 0. A clock set back a minute gives 0,
  // not 360.
  it.each([
    ['at the booking', 0, 300],
    ['a moment later', 1, 299],
    ['10.5 seconds later', 10_500, 289],
    ['299.5 seconds later', 299_500, 0],
    ['six minutes later', 360_000, 0],
    ['a minute before (the clock went back)', -60_000, 0],
  ])('counts the seconds left %s', (_case, elapsed, left) => {
    vi.useFakeTimers({ now: booked.getTime() + elapsed });
    storeValue(StorageKeys.bookingDate, '2025-05-17 14:03:09.250');
    expect(createTimeReservation().getBookingTime()).toBe(left);
  });

  // The text 2025-02-31 matches the date pattern, but `Date` rolls it over to 3 March; the day no
  // longer agrees, so it counts as no date. The repository's error for each case becomes 0 seconds
  // here.
  it.each([
    ['nothing stored', undefined],
    ['a text that is no date', 'amanhã'],
    ['a day that does not exist', '2025-02-31 10:00:00.000'],
    ['a value that is not text', 12],
  ])('gives 0 seconds for %s', (_case, value) => {
    if (value !== undefined) storeValue(StorageKeys.bookingDate, value);
    expect(createTimeReservation().getBookingTime()).toBe(0);
  });

  // After 120 seconds the first reservation is still running, so the second save must not extend
  // it. After 360 seconds the window of 300 is over, and the new moment, six minutes later, takes
  // its place.
  it('keeps the first moment inside the window and replaces it after', async () => {
    vi.useFakeTimers({ now: booked });
    const reservation = createTimeReservation();
    await reservation.saveBookingDate(new Date());
    vi.setSystemTime(booked.getTime() + 120_000);
    await reservation.saveBookingDate(new Date());
    expect(JSON.parse(storedText(StorageKeys.bookingDate) ?? 'null')).toBe('2025-05-17 14:03:09.250');
    vi.setSystemTime(booked.getTime() + 360_000);
    await reservation.saveBookingDate(new Date());
    expect(JSON.parse(storedText(StorageKeys.bookingDate) ?? 'null')).toBe('2025-05-17 14:09:09.250');
  });
});

describe('the pending-order store', () => {
  const store = (): GetOrderPendingStoreResolver => new GetOrderPendingStoreResolver(createReserveFactory(), createTimeReservation());

  it('with no order pending removes the stored moment', async () => {
    storeValue(StorageKeys.bookingDate, '2025-05-17 14:03:09.250');
    const pending = store();
    await pending.call();
    // Having no order is a successful reading with an undefined order, not an error state.
    expect(pending.state.value).toBe(ObserverState.hasData);
    expect(pending.order.value).toBeUndefined();
    expect(pending.remainingSeconds).toBe(0);
    expect(storedText(StorageKeys.bookingDate)).toBeNull();
  });

  it('with an order pending keeps the seconds left of its reservation', async () => {
    // Only `Date` is faked, so the timers that requests and polling may rely on keep running. The
    // clock stands 60 seconds after the stored moment, which leaves 300 - 60 = 240.
    vi.useFakeTimers({ now: new Date(2025, 4, 17, 14, 4, 9, 250), toFake: ['Date'] });
    storeValue(StorageKeys.bookingDate, '2025-05-17 14:03:09.250');
    platform.pending = () => HttpResponse.json([order]);
    const pending = store();
    await pending.call();
    expect(pending.order.value?.giftCardId).toBe(9);
    expect(pending.remainingSeconds).toBe(240);
    expect(storedText(StorageKeys.bookingDate)).not.toBeNull();
  });

  // A refused session keeps the server's own text, while both shape failures fall back to the
  // general message because their type errors carry nothing meant for the user.
  it.each([
    ['a refused session', () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 }), TypeOfError.unauthenticated, 'Sessão expirada'],
    ['an answer that is not a list', () => HttpResponse.json(order), TypeOfError.commom, 'Ocorreu um erro inesperado!'],
    ['an order of the wrong shape', () => HttpResponse.json([{ id: '81' }]), TypeOfError.commom, 'Ocorreu um erro inesperado!'],
  ])('ends in an error on %s', async (_case, answer, type, message) => {
    platform.pending = answer;
    const pending = store();
    await pending.call();
    expect(pending.state.value).toBe(ObserverState.hasError);
    expect(pending.error.value).toEqual(expect.objectContaining({ type, message }));
  });
});

describe('the order store', () => {
  const store = (): CretaOrderStoreResolver => new CretaOrderStoreResolver(createOrder(), createTimeReservation());

  it('holds the new order and records the reservation moment', async () => {
    vi.useFakeTimers({ now: new Date(2025, 4, 17, 14, 3, 9, 250), toFake: ['Date'] });
    const orders = store();
    await orders.call(9);
    expect(orders.state.value).toBe(ObserverState.hasData);
    expect(orders.order.value.id).toBe(81);
    // The stored text is polled, so the test does not depend on the write being finished when
    // `call` resolves.
    await vi.waitFor(() => expect(JSON.parse(storedText(StorageKeys.bookingDate) ?? 'null')).toBe('2025-05-17 14:03:09.250'));
  });

  // In the case of id 0, `platform.create` is read while the table is built and is the successful
  // answer, so the error can only come from the check on the id.
  it.each([
    ['a sold-out value', 9, () => HttpResponse.json({ error: 'Esgotado' }, { status: 404 }), TypeOfError.notFound, 'A página que você estava procurando não existe'],
    ['another refusal', 9, () => HttpResponse.json({ error: 'Limite atingido' }, { status: 422 }), TypeOfError.commom, 'Limite atingido'],
    ['an id of 0', 0, platform.create, TypeOfError.commom, 'O ID do gift card não pode ser menor ou igual a 0.'],
    ['an answer of the wrong shape', 9, () => HttpResponse.json([order], { status: 201 }), TypeOfError.commom, 'Ocorreu um erro inesperado!'],
  ])('ends in an error on %s, with no reservation moment', async (_case, id, answer, type, message) => {
    platform.create = answer;
    const orders = store();
    await orders.call(id);
    expect(orders.state.value).toBe(ObserverState.hasError);
    expect(orders.error.value).toEqual(expect.objectContaining({ type, message }));
    // A creation that failed must not start the reservation's countdown.
    expect(storedText(StorageKeys.bookingDate)).toBeNull();
  });

  // `resume` takes an order that was already read and sets the state at once, so nothing is
  // awaited and the request log stays empty.
  it('resumes a pending order without asking for another', () => {
    const orders = store();
    orders.resume(OrderModel.fromMap(order));
    expect(orders.state.value).toBe(ObserverState.hasData);
    expect(orders.order.value.id).toBe(81);
    expect(platform.requests).toEqual([]);
  });
});

describe('the cancel store', () => {
  it('records a failed cancellation without throwing', async () => {
    platform.cancel = () => HttpResponse.json({ error: 'Pedido já pago' }, { status: 409 });
    const cancel = new CancelOrderStoreResolver(cancelOrder());
    // This await would reject if the store let the failure through; the 409 has to end in its
    // error state instead.
    await cancel.call(81);
    expect(cancel.state.value).toBe(ObserverState.hasError);
    expect(cancel.error.value.message).toBe('Pedido já pago');
  });
});
