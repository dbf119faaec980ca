/*
 * Runs the orders list through its real routes against a mocked server, from the opening path to
 * the cards, the filter and the failures. The default handler records each query it gets, and the
 * tests compare that record to prove which pages were asked and in what order. Scrolling is driven
 * by a fake IntersectionObserver, so the end of the list comes into sight only on command.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { FakeIntersectionObserver } from 'orvanto_widgets/src/paged/fake_intersection_observer';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrdersModule } from '@app/modules/orders/presenter/orders_module';
import { loadRoutes, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { openOrders, orderAnswer } from '@test_support/orders_shell';

const ordersUrl = `${platformOrigin}/api/v2/orders`;
/**
 * Filled by the default handler alone; a handler set by a test through server.use records nothing
 * here.
 */
const asked: string[] = [];
/**
 * Makes `count` answers numbered from `from`: orders(16, 6) gives orders 16 to 21, each with the
 * same change.
 */
const orders = (from: number, count: number, change: Record<string, unknown> = {}) => Array.from({ length: count }, (_, index) => orderAnswer(from + index, change));

const server = setupPlatformServer(
  http.get(ordersUrl, ({ request }) => {
    // Page 1 has 15 orders, page 2 has 6 and further pages are empty, whatever the product filter.
    const query = new URL(request.url).searchParams;
    asked.push(query.toString());
    return HttpResponse.json(query.get('page') === '1' ? orders(1, 15) : query.get('page') === '2' ? orders(16, 6) : []);
  }),
);

beforeAll(() => loadRoutes(new OrdersModule()));
beforeEach(() => {
  resetShell();
  // Emptied in place, because the handler keeps pushing to this same array.
  asked.length = 0;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * getByRole throws unless exactly one button is pressed, so this also checks that a single chip is
 * selected.
 */
const selectedChip = () => screen.getByRole('button', { pressed: true }).textContent;

describe('"Resgates e compras"', () => {
  it('lists the first page, then the second when its end comes into sight, and stops', async () => {
    openOrders('/orders');
    expect(await screen.findByRole('heading', { name: 'Resgates e compras' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('order_card')).toHaveLength(15));
    // Brings the end of the list into sight, which asks page 2: 15 + 6 = 21 cards.
    FakeIntersectionObserver.reachFarEnd();
    await waitFor(() => expect(screen.getAllByTestId('order_card')).toHaveLength(21));
    FakeIntersectionObserver.reachFarEnd();
    // Reaching the end once more must add no "page=3".
    expect(asked).toEqual(['page=1', 'page=2']);
  });

  it.each([
    ['/orders', 'Todos', 'page=1'],
    ['/orders/unknown', 'Todos', 'page=1'],
    ['/orders/giftcard', 'Gift Card', 'page=1&product=giftcard'],
    ['/orders/coupon', 'Promoção', 'page=1&product=coupon'],
  ])('opens %s on %j and asks %s', async (path, chip, query) => {
    openOrders(path);
    // Compares the whole record, so a request made first on another filter would fail the test.
    await waitFor(() => expect(asked).toEqual([query]));
    expect(selectedChip()).toBe(chip);
  });

  it('shows the skeleton for half a second on a new filter, then asks its first page', async () => {
    openOrders('/orders');
    await waitFor(() => expect(screen.getAllByTestId('order_card')).toHaveLength(15));
    // Faked only after the first page is in; shouldAdvanceTime keeps the clock moving, so waits
    // that rely on timers don't hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await act(async () => screen.getByRole('button', { name: 'Promoção' }).click());
      expect(screen.getByTestId('orders_page_skelleton')).toBeInTheDocument();
      expect(screen.queryByTestId('order_card')).toBeNull();
      // Lets the half second of the pause pass without really waiting for it.
      await act(async () => vi.advanceTimersByTimeAsync(500));
    } finally {
      // In a finally, so a failed expectation does not leave the fake clock to the steps and tests
      // that follow.
      vi.useRealTimers();
    }
    await waitFor(() => expect(asked).toEqual(['page=1', 'page=1&product=coupon']));
    expect(selectedChip()).toBe('Promoção');
  });

  it('tells an empty first page', async () => {
    server.use(http.get(ordersUrl, () => HttpResponse.json([])));
    openOrders('/orders');
    const empty = await screen.findByTestId('empty_orders_page');
    expect(within(empty).getByText('Você não tem resgates disponíveis')).toBeInTheDocument();
  });

  it('tells a server failure with a retry, not "no orders"', async () => {
    // `once` makes only the first request fail; the retry reaches the default handler and gets its
    // 15 orders.
    server.use(http.get(ordersUrl, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    openOrders('/orders');
    const failure = await screen.findByTestId('orders_list_error');
    expect(failure).toHaveTextContent('Erro no servidor interno');
    expect(screen.queryByTestId('empty_orders_page')).toBeNull();
    await userEvent.click(within(failure).getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.getAllByTestId('order_card')).toHaveLength(15));
  });

  it('leads a refused session to sign-in through the error sheet', async () => {
    server.use(http.get(ordersUrl, () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 })));
    openOrders('/orders');
    const sheet = await screen.findByTestId('orders_session_error');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
  });

  it('tells an order of the wrong shape as unexpected', async () => {
    // The status is a success, but the unknown cashback type makes the reader throw, and the list
    // shows that as an unexpected error.
    server.use(http.get(ordersUrl, () => HttpResponse.json([orderAnswer(1, { cashback: { type: 'points', value: 1 } })])));
    openOrders('/orders');
    expect(await screen.findByTestId('orders_list_error')).toHaveTextContent('Ocorreu um erro inesperado!');
  });

  // Each row gives the change to the order, the texts its card must hold and the icon of its title
  // badge; undefined means that no such badge is drawn.
  it.each([
    ['a coupon with cashback', {}, ['Oferta 1', '31/01/2024 12:00', '+2 % de cashback'], 'campaign'],
    ['a fixed cashback', { cashback: { type: 'fixed', value: 10 } }, ['+R$ 10,00 de cashback'], 'campaign'],
    ['a gift card without cashback', { cashback: null, coupon: { type: 'giftcard', title: 'Gift card de R$ 50,00' } }, ['Gift card de R$ 50,00'], 'confirmation_number'],
    ['a kind the app does not know', { coupon: { type: 'voucher', title: 'Vale' } }, ['Vale', '+2 % de cashback'], 'campaign'],
    ['no title and no date: no title badge, an empty date', { created_at: undefined, cashback: undefined, coupon: { type: 'giftcard' } }, [], undefined],
    ['no coupon', { coupon: undefined, cashback: undefined }, ['Parceiro Sete'], undefined],
  ])('shows the card of %s', async (_case, change, texts, icon) => {
    server.use(http.get(ordersUrl, () => HttpResponse.json([orderAnswer(1, change)])));
    openOrders('/orders');
    const card = await screen.findByTestId('order_card');
    // Non-breaking spaces become plain ones first, so that "+R$ 10,00" can be matched as typed
    // here.
    for (const text of texts) expect(card.textContent?.replace(/\u00a0/g, ' ')).toContain(text);
    // The cashback badge must be there exactly when a row expects a text with "cashback"; the
    // other rows prove its absence.
    expect(within(card).queryByTestId('order_cashback_badge') !== null).toBe(texts.some((text) => text.includes('cashback')));
    expect(card.querySelector('[data-icon="event_repeat"]')).not.toBeNull();
    if (icon) expect(card.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    else expect(card.querySelectorAll('[data-icon="campaign"], [data-icon="confirmation_number"]')).toHaveLength(0);
  });

  it('opens an order on its page under the key of the filter shown', async () => {
    openOrders('/orders');
    await waitFor(() => expect(screen.getAllByTestId('order_card')).toHaveLength(15));
    // Index 2 is the third card, hence "Oferta 3" on the page that opens.
    await userEvent.click(screen.getAllByTestId('order_card_open')[2]!);
    expect(await screen.findByTestId('reedeem_coupon_page')).toHaveTextContent('Oferta 3');
    // The list was opened without a filter, yet the order's path carries "all", the key of the
    // filter in use.
    expect(stackNames()).toEqual(['/main', '/orders', '/orders/all/redeemed/']);
  });
});
