/*
 * Drives the gift card purchase through the real module and routes, with the platform's HTTP
 * answers replaced by handlers. Each test opens a route above "/main", acts as the member would,
 * and then checks the screen, the route stack and the log of requests. The handlers take their
 * answers from one mutable object, which a test may change before or during its run and which is
 * restored before the next test. The cases follow the order from creation and cancellation,
 * through the countdown, to the charge and its possible results.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { Bind, ChildRoute, ModulePageRoute, RouteNavigator, navigatorKey } from 'route_adapter';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRoutes, renderShell, resetShell, stackNames, waitUnderFakeTimers } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';
import { GetLoggedUserStore, GetLoggedUserStoreResolver } from '@app/modules/user_account/features/logged_in_user';
import { GiftCardModule } from '../../../presenter/gift_card_module';
import { CreditCardDetails } from '../domain/entities/credit_card_details';
import { GiftCardPaymentController } from './pages/payment/gift_card_payment_controller';
import { PAYMENT_CHECKING_TITLE } from './payment_message_sheets';

const ORDERS = `${platformOrigin}/api/v1/public_integration/orders`;
/**
 * The organization segment is pushed as literal text, because these tests only depend on the gift
 * card id. That 402 is what must come back as giftcard_id in the order request, and the same
 * string is later compared with the top of the stack.
 */
const PAYMENT_PATH = '/organizations/:organization_id/gift_cards/402';
/**
 * The cashback of 7.5 is deliberate test data for the badge, which is expected to read "7%": the
 * fraction is dropped, not rounded up to 8.
 */
const order = {
  id: 9001,
  description: 'Gift Card R$ 50 - Casa Aurora',
  price: 50.0,
  expires_on: '31/12/2027',
  organization_name: 'Casa Aurora',
  cashback_percent: 7.5,
  giftcard_id: 402,
};

/**
 * The handlers look these functions up on each request, so replacing one in the middle of a test
 * changes the next answer without registering a new handler.
 */
const platform = {
  create: (): Response | Promise<Response> => HttpResponse.json(order, { status: 201 }),
  cancel: (): Response => new HttpResponse(null, { status: 204 }),
  charge: (): Response | Promise<Response> => HttpResponse.json({ payment_status: 'captured', message: 'Pagamento aprovado.' }),
  requests: [] as string[],
  charges: [] as unknown[],
};

setupPlatformServer(
  http.post(ORDERS, async ({ request }) => {
    // Logged before the answer is built, so delayed and failing requests count as well. The raw
    // body text is kept, which lets a test compare the exact JSON that was sent.
    platform.requests.push(`POST ${await request.text()}`);
    return platform.create();
  }),
  http.delete(`${ORDERS}/:id`, ({ params }) => {
    platform.requests.push(`DELETE ${String(params.id)}`);
    return platform.cancel();
  }),
  http.post(`${ORDERS}/:id/charges`, async ({ request, params }) => {
    platform.requests.push(`CHARGE ${String(params.id)}`);
    // The parsed body goes in a separate list, so tests can check the card fields while the
    // request log stays a list of short strings.
    platform.charges.push(await request.json());
    return platform.charge();
  }),
);

/** The pages the payment leads to, as plain stand-ins. */
class Destinations extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return ['/main', '/gift_card', '/orders/giftcard'].map((path) => new ChildRoute(path, () => <p>{path}</p>));
  }
}

const MEMBER_CPF = '52998224725';
/**
 * Typed as raw digits with spaces around the holder, so the formatting can be checked later: the
 * number gains groups of four, "1228" is sent as "2028-12" and the holder is trimmed. The CPF
 * equals the logged-in member's, which the form requires.
 */
const CARD = { number: '4111111111111111', expiry: '1228', cvv: '123', holder: ' MARIA SILVA ', cpf: MEMBER_CPF };

// Loads the route modules once, ahead of the tests, so that loading time does not count against a
// single test's waits. The longer limit of 60 seconds applies to this step alone.
beforeAll(() => loadRoutes(new GiftCardModule(), '/payment/gift_card/confirm', '/organizations/:organization_id/gift_cards/:giftcard_id', '/payment/gift_card/received'), 60_000);

// Undoes whatever the previous test changed: shell, answers and logs. Assigning new arrays is
// enough, since the handlers reach them through the platform object and hold no reference of their
// own.
beforeEach(() => {
  resetShell();
  platform.create = () => HttpResponse.json(order, { status: 201 });
  platform.cancel = () => new HttpResponse(null, { status: 204 });
  platform.charge = () => HttpResponse.json({ payment_status: 'captured', message: 'Pagamento aprovado.' });
  platform.requests = [];
  platform.charges = [];
  const member = new LoggedInUser(1, 'Maria', MEMBER_CPF);
  // Supplies a fixed member in place of a real login; the payment form compares the card holder's
  // CPF with this one.
  Bind.inject(GetLoggedUserStore, new GetLoggedUserStoreResolver({ call: async () => member }, () => 'token'));
});

// Runs after a failed test too, so fake timers or a silenced console do not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns right after the push and does not wait for the order. Tests can therefore catch the
 * skeleton or leave early; those that need the form wait for "payment_page" themselves.
 */
async function openPayment(): Promise<void> {
  renderShell('/main', [new Destinations(), new GiftCardModule()]);
  await screen.findByText('/main');
  // With void the callback returns nothing, so act stays synchronous and does not wait for the
  // promise of the pushed route.
  act(() => void RouteNavigator.pushNamed(PAYMENT_PATH));
}

async function fillCard(card: Partial<typeof CARD> = CARD): Promise<void> {
  const fields: Array<[string, string | undefined]> = [
    ['card_number_field', card.number],
    ['expiry_date_field', card.expiry],
    ['cvv_field', card.cvv],
    ['holder_name_field', card.holder],
    ['taxpayer_number_field', card.cpf],
  ];
  // Fields are typed one after another, as focus moves between them. An absent or empty value
  // leaves its field untouched.
  for (const [testId, text] of fields) if (text) await userEvent.type(screen.getByTestId(testId), text);
}

/**
 * Looks the controller up on every call, so it reads the card as it is now and not a copy taken
 * earlier.
 */
const typedCard = (): CreditCardDetails => Bind.find(GiftCardPaymentController).cardStore.details.value;

/** Opens the payment page, types the card and goes on to the confirmation page. */
async function reachConfirmation(): Promise<void> {
  await openPayment();
  await screen.findByTestId('payment_page');
  await fillCard();
  await userEvent.click(screen.getByTestId('button_continue'));
  await screen.findByText('Dados do pagamento');
}

/**
 * Searches the values of both web storages, the address and the history state for parts of the
 * card. The match is by substring, so "123" anywhere in those texts fails the check, not just a
 * stored CVV.
 */
function expectNoCardKept(): void {
  const kept = [...Object.values({ ...localStorage }), ...Object.values({ ...sessionStorage }), location.href, JSON.stringify(history.state)];
  for (const secret of ['4111', '123', MARIA_HOLDER, '529.982.247-25']) for (const text of kept) expect(text).not.toContain(secret);
}
/**
 * Declared below its user, which works because the function body reads it only when a test calls
 * it.
 */
const MARIA_HOLDER = 'MARIA SILVA';

describe('the payment page', () => {
  it('asks once for an order of the gift card and shows it with the countdown and the card form', async () => {
    await openPayment();
    // Checked without waiting: the skeleton has to be there as soon as the route is pushed, before
    // the order's answer arrives.
    expect(screen.getByTestId('payment_skelleton')).toBeInTheDocument();
    const page = await screen.findByTestId('payment_page');
    // Compares the whole log, so a second order request, for example from a repeated effect, would
    // fail here.
    expect(platform.requests).toEqual(['POST {"giftcard_id":402}']);
    expect(within(page).getByTestId('voucher_tile')).toHaveTextContent('Gift Card R$ 50 - Casa Aurora');
    expect(within(page).getByTestId('voucher_tile')).toHaveTextContent('R$ 50,00');
    expect(page).toHaveTextContent('Gift Card deCasa Aurora');
    expect(page).toHaveTextContent('Data limite para uso31/12/2027');
    expect(screen.getByTestId('payment_cashback_badge')).toHaveTextContent('7% de cashback');
    expect(page).toHaveTextContent('Tempo restante para compra:');
    expect(screen.getByText('Bandeiras aceitas: Mastercard, Visa, Elo, Amex e Hipercard')).toBeInTheDocument();
  });

  it('"Continuar" with an invalid card shows the messages and stays', async () => {
    await openPayment();
    await screen.findByTestId('payment_page');
    // Only the CPF differs from the valid card, so the message can come from nothing but the
    // comparison with the member.
    await fillCard({ ...CARD, cpf: '11144477735' });
    await userEvent.click(screen.getByTestId('button_continue'));
    expect(await screen.findByText('O CPF do titular do cartão é diferente do usuário')).toBeInTheDocument();
    expect(stackNames().at(-1)).toBe(PAYMENT_PATH);
  });

  // Two different answers lead to the same page: a 404, and a 201 whose order has a null id. A
  // successful status alone is therefore not enough to open the payment page.
  it.each([
    ['a value the platform no longer has (404)', () => HttpResponse.json({ error: 'Gift Card esgotado' }, { status: 404 })],
    ['an order without an id', () => HttpResponse.json({ ...order, id: null }, { status: 201 })],
  ])('shows the sold-out page for %s, and "Voltar" closes it', async (_case, answer) => {
    platform.create = answer;
    await openPayment();
    expect(await screen.findByText('Compra não concluída')).toBeInTheDocument();
    expect(screen.getByText('O voucher que você tentou comprar está esgotado.')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Voltar'));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
  });

  it('shows another failure of the order in the error sheet and on the page, with a way to try again', async () => {
    platform.create = () => HttpResponse.json({ error: 'Não foi possível reservar o Gift Card' }, { status: 500 });
    await openPayment();
    const sheet = await screen.findByTestId('gift_card_details_error');
    // The sheet shows the app's own text for a 500, not the "error" message that the platform sent
    // in the body.
    expect(sheet).toHaveTextContent('Erro no servidor interno');
    await userEvent.click(within(sheet).getByText('Voltar'));
    // Swapped after the sheet is closed and before the retry, so the page can only appear through
    // a second request.
    platform.create = () => HttpResponse.json(order, { status: 201 });
    await userEvent.click(await screen.findByTestId('retry_button'));
    expect(await screen.findByTestId('payment_page')).toBeInTheDocument();
  });

  // Leaves once by the system back and once by the app bar arrow, since both have to open the same
  // sheet. The first answer is to stay, which also proves that the sheet can be asked for again.
  it('asks before leaving: "Continuar a compra " keeps the card, "Desejo sair" cancels the order once and forgets the card', async () => {
    await openPayment();
    await screen.findByTestId('payment_page');
    await fillCard();
    await act(async () => void navigatorKey.currentState.handleBack());
    await userEvent.click(within(await screen.findByTestId('modal_close_payment_page')).getByText('Continuar a compra'));
    await waitFor(() => expect(screen.queryByTestId('modal_close_payment_page')).not.toBeInTheDocument());
    expect(screen.getByTestId('card_number_field')).toHaveValue('4111 1111 1111 1111');
    await userEvent.click(within(screen.getByTestId('back_payment_page')).getByLabelText('Voltar'));
    await userEvent.click(within(await screen.findByTestId('modal_close_payment_page')).getByText('Desejo sair'));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
    // The DELETE is waited for separately, because the page closes without waiting for the
    // cancellation. Equality with the full list also proves that it was sent once.
    await waitFor(() => expect(platform.requests).toEqual(['POST {"giftcard_id":402}', 'DELETE 9001']));
    expect(typedCard()).toEqual(new CreditCardDetails());
  });

  it('cancels an order that arrives after the member left, retrying a failed cancel once and logging it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The delay of 150 ms leaves time to go back while the skeleton is shown, so the order arrives
    // for a page that is already closed.
    platform.create = async () => {
      await delay(150);
      return HttpResponse.json(order, { status: 201 });
    };
    platform.cancel = () => HttpResponse.json({ error: 'indisponível' }, { status: 500 });
    await openPayment();
    await screen.findByTestId('payment_skelleton');
    await act(async () => void navigatorKey.currentState.handleBack());
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
    // The first DELETE is the cancellation, the second its one retry; both get a 500. A third
    // attempt would make the list differ, and giving up is then visible only in the console
    // warning.
    await waitFor(() => expect(platform.requests).toEqual(['POST {"giftcard_id":402}', 'DELETE 9001', 'DELETE 9001']));
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('the order 9001 could not be cancelled')));
  });

  it('counts five minutes down by the second, then shows "00:00" and the timeout sheet; "Sair" leaves the page usable', async () => {
    // Only the listed functions are faked. setTimeout stays real, so code that waits on it, such
    // as a delayed answer, still moves on without the test advancing the clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    await openPayment();
    await waitUnderFakeTimers(() => expect(screen.getByTestId('payment_page')).toBeInTheDocument());
    const advance = (milliseconds: number) => act(async () => void (await vi.advanceTimersByTimeAsync(milliseconds)));
    // Waiting for the page moved the clock a little already.
    await advance(1000);
    const shown = screen.getByTestId('reserve_timer').textContent ?? '';
    // Five minutes less the second just advanced gives 04:59, or 04:58 if opening the page used up
    // another tick.
    expect(shown).toMatch(/^04:5[89]$/);
    // Turns the text back into seconds: "04:58" is 4 × 60 + 58 = 298. Jumping ahead by 296 leaves
    // 2, and the tick of the following second shows "00:01". It works because the countdown
    // follows the date; a counter of ticks would still show more than four minutes.
    const [minutes, seconds] = shown.split(':').map(Number);
    // The clock jumps to a second before the last tick; only that tick runs.
    vi.setSystemTime(Date.now() + (minutes! * 60 + seconds! - 2) * 1000);
    await advance(1000);
    expect(screen.getByTestId('reserve_timer')).toHaveTextContent('00:01');
    expect(screen.queryByTestId('timeout_modal')).not.toBeInTheDocument();
    // Goes one second beyond zero, so the check for "00:00" also shows that the countdown does not
    // run below it.
    await advance(2000);
    await waitUnderFakeTimers(() => expect(screen.getByTestId('timeout_modal')).toHaveTextContent('Tempo esgotado!'));
    expect(screen.getByTestId('reserve_timer')).toHaveTextContent('00:00');
    act(() => screen.getByText('Sair').click());
    await waitUnderFakeTimers(() => expect(screen.queryByTestId('timeout_modal')).not.toBeInTheDocument());
    expect(stackNames().at(-1)).toBe(PAYMENT_PATH);
    // No DELETE in the log: neither the end of the countdown nor "Sair" on the timeout sheet
    // cancels the order.
    expect(platform.requests).toEqual(['POST {"giftcard_id":402}']);
  });
});

describe('the charge and its result', () => {
  it('sends one charge for a double tap while it runs, then shows the received page over the main screen and forgets the card', async () => {
    // Keeps the charge open for 200 ms, so the extra taps and the back press below all fall while
    // it is running.
    platform.charge = async () => {
      await delay(200);
      return HttpResponse.json({ payment_status: 'captured', message: 'Pagamento aprovado.' });
    };
    await reachConfirmation();
    // The payment page shows a voucher tile and a cashback badge under the same test ids, so the
    // lookups are limited to the element of the confirmation route.
    const confirmation = within(document.querySelector<HTMLElement>('[data-route="/payment/gift_card/confirm"]')!);
    expect(confirmation.getByTestId('voucher_tile')).toHaveTextContent('R$ 50,00');
    expect(confirmation.getByTestId('payment_cashback_badge')).toHaveTextContent('7% de cashback');
    expect(confirmation.getByText('Data da compra').parentElement).toHaveTextContent(/\d{2}\/\d{2}\/\d{4}/);
    // Confirms that the arrow exists before the charge; without this, its absence later would
    // prove nothing.
    expect(confirmation.getByLabelText('Voltar')).toBeInTheDocument();
    await userEvent.dblClick(screen.getByTestId('charge_button'));
    expect(screen.getByTestId('charge_button')).toHaveTextContent('Finalizando a compra');
    await userEvent.click(screen.getByTestId('charge_button'));
    // Nor can the member leave for the payment page (whose leave sheet cancels the order) while it runs.
    expect(confirmation.queryByLabelText('Voltar')).toBeNull();
    act(() => void navigatorKey.currentState.handleBack());
    // Compared directly after the press, since a route that had been popped would already be
    // missing from the stack.
    expect(stackNames().at(-1)).toBe('/payment/gift_card/confirm');
    expect(await screen.findByText('Você recebeu um Gift Card')).toBeInTheDocument();
    // Both payment pages are gone from beneath the received page, so its "Voltar ao início"
    // reaches the main screen with one pop.
    expect(stackNames()).toEqual(['/main', '/payment/gift_card/received']);
    expect(platform.requests.filter((request) => request.startsWith('CHARGE'))).toEqual(['CHARGE 9001']);
    // Shows what becomes of the typed card: the number keeps its spaces, the holder loses the
    // outer ones, the expiry turns from "1228" into "2028-12", and the CPF goes out as bare
    // digits.
    expect(platform.charges).toEqual([
      { credit_card: { number: '4111 1111 1111 1111', holder: 'MARIA SILVA', expires_at: '2028-12', cvv: '123', taxpayer_number: MEMBER_CPF } },
    ]);
    expect(typedCard()).toEqual(new CreditCardDetails());
    expectNoCardKept();
  });

  // Both statuses count as a finished purchase and differ here only in the sheet's test id.
  it.each([
    ['authorized', 'authorized_modal'],
    ['not_sent', 'not_sent_modal'],
  ])('"%s" closes the payment pages and says "Compra finalizada" with the message', async (status, key) => {
    platform.charge = () => HttpResponse.json({ payment_status: status, message: 'Seu Gift Card chegará em instantes.' });
    await reachConfirmation();
    await userEvent.click(screen.getByTestId('charge_button'));
    const sheet = await screen.findByTestId(key);
    expect(sheet).toHaveTextContent('Compra finalizada');
    expect(sheet).toHaveTextContent('Seu Gift Card chegará em instantes.');
    // An open sheet is an entry of the route stack under its own name. Here it lies directly on
    // "/main", so the payment pages were closed while it was still showing.
    expect(stackNames()).toEqual(['/main', 'payment_success_sheet']);
    expect(typedCard()).toEqual(new CreditCardDetails());
    await userEvent.click(within(sheet).getByText('Concluir'));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
  });

  // Follows a denial through to a second, successful charge. Only the CVV is typed again, so the
  // form can pass validation only if the other fields were really kept.
  it('"denied" says why and returns to the form with the CVV emptied and the rest kept', async () => {
    platform.charge = () => HttpResponse.json({ payment_status: 'denied', message: 'Pagamento não autorizado pelo emissor do cartão.' });
    await reachConfirmation();
    await userEvent.click(screen.getByTestId('charge_button'));
    const sheet = await screen.findByTestId('denied_modal');
    expect(sheet).toHaveTextContent('Pagamento negado');
    expect(sheet).toHaveTextContent('Pagamento não autorizado pelo emissor do cartão.');
    await userEvent.click(within(sheet).getByText('Entendi'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(PAYMENT_PATH));
    expect(screen.getByTestId('cvv_field')).toHaveValue('');
    expect(screen.getByTestId('card_number_field')).toHaveValue('4111 1111 1111 1111');
    expect(typedCard().cvv).toBe('');
    await userEvent.type(screen.getByTestId('cvv_field'), '456');
    // This answer has no message, so the received page must not depend on one.
    platform.charge = () => HttpResponse.json({ payment_status: 'captured' });
    await userEvent.click(screen.getByTestId('button_continue'));
    await userEvent.click(await screen.findByTestId('charge_button'));
    expect(await screen.findByText('Você recebeu um Gift Card')).toBeInTheDocument();
    // One charge per attempt, each with the CVV typed for it: the second must not reuse the "123"
    // that was cleared.
    expect(platform.charges.map((charge) => (charge as { credit_card: { cvv: string } }).credit_card.cvv)).toEqual(['123', '456']);
  });

  // In these four cases the outcome of the charge is unknown: two readable answers without a
  // usable status, a network failure and a 504. The member may have been charged, so the flow
  // leads to the orders list and forgets the card instead of offering another try.
  it.each([
    ['a status the app does not know', () => HttpResponse.json({ payment_status: 'pending', message: 'Em análise' })],
    ['no status', () => HttpResponse.json({})],
    ['a dropped connection', () => HttpResponse.error()],
    ['a gateway time-out', () => HttpResponse.json({}, { status: 504 })],
  ])('after %s says the payment is being checked and leads to "Meus cards", never to paying again', async (_case, answer) => {
    platform.charge = answer;
    await reachConfirmation();
    await userEvent.click(screen.getByTestId('charge_button'));
    const sheet = await screen.findByTestId('payment_checking_modal');
    expect(sheet).toHaveTextContent(PAYMENT_CHECKING_TITLE);
    expect(screen.queryByText('Pagamento negado')).not.toBeInTheDocument();
    expect(typedCard()).toEqual(new CreditCardDetails());
    await userEvent.click(within(sheet).getByText('Meus cards'));
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/orders/giftcard']));
    // An automatic retry would add a second CHARGE entry, and with it the risk of paying twice.
    expect(platform.requests.filter((request) => request.startsWith('CHARGE'))).toHaveLength(1);
  });

  // A 400 is a definite refusal, unlike the unknown outcomes above, so the member stays on the
  // confirmation page and may charge again.
  it('shows a refusal in the error sheet and lets the member try again from the same page', async () => {
    platform.charge = () => HttpResponse.json({ error: 'Cartão recusado pela operadora' }, { status: 400 });
    await reachConfirmation();
    await userEvent.click(screen.getByTestId('charge_button'));
    const sheet = await screen.findByTestId('payment_error_modal');
    expect(sheet).toHaveTextContent('Houve um erro na sua compra');
    expect(sheet).toHaveTextContent('Cartão recusado pela operadora');
    await userEvent.click(within(sheet).getByText('Voltar'));
    // The label must change back from its running text, which shows that the button has left the
    // charging state after the failure.
    await waitFor(() => expect(screen.getByTestId('charge_button')).toHaveTextContent('Efetuar pagamento'));
    expect(stackNames().at(-1)).toBe('/payment/gift_card/confirm');
    // Nothing was charged: the card stays for another try.
    expect(typedCard().cvv).toBe('123');
  });

  // The route is pushed without arguments, as the payment page would not do. The stack shows that
  // the confirmation is replaced and not merely covered, so going back cannot reach it.
  it('the confirmation page opened without its order and card returns to the gift-card home', async () => {
    renderShell('/main', [new Destinations(), new GiftCardModule()]);
    await screen.findByText('/main');
    act(() => void RouteNavigator.pushNamed('/payment/gift_card/confirm'));
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/gift_card']));
    expect(platform.requests).toEqual([]);
  });
});

describe('the received page', () => {
  // Opened directly, without a purchase: the page needs no order. After the orders route is popped
  // the home button is found again, so this page was kept beneath it, and one more pop ends at
  // "/main".
  it('stays on the system back, opens the gift-card orders and returns to the main screen', async () => {
    renderShell('/main', [new Destinations(), new GiftCardModule()]);
    await screen.findByText('/main');
    act(() => void RouteNavigator.pushNamed('/payment/gift_card/received'));
    await screen.findByText('Você recebeu um Gift Card');
    act(() => void navigatorKey.currentState.handleBack());
    expect(stackNames()).toEqual(['/main', '/payment/gift_card/received']);
    await userEvent.click(screen.getByTestId('purchased_gift_cards_button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/orders/giftcard'));
    act(() => RouteNavigator.pop());
    await userEvent.click(await screen.findByTestId('back_home_button'));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
  });
});
