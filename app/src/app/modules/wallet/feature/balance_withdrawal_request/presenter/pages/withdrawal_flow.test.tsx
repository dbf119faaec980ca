/*
 * Drives the withdrawal from the request page through the review to the outcome, with the real
 * module's routes and a mocked server. The handlers close over two shared variables: balance,
 * which decides the next balance answer, and sent, which collects the posted bodies. Both are
 * reset before each test, and single tests replace the withdrawal handler to delay or refuse the
 * request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { RouteNavigator } from 'route_adapter';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WalleModule } from '@app/modules/wallet/presenter/wallet_module';
import { loadRoutes, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { openWallet } from '@test_support/wallet_shell';

const balanceUrl = `${platformOrigin}/api/v2/wallets/balance`;
const withdrawalsUrl = `${platformOrigin}/api/v2/wallets/withdrawals`;

/**
 * Read by the handler at the time of each request, so assigning it in a test changes what the next
 * balance read returns.
 */
let balance = 150.25;
const sent: unknown[] = [];
const server = setupPlatformServer(
  http.get(balanceUrl, () => HttpResponse.json({ balance })),
  http.get(`${platformOrigin}/api/v2/cashbacks/balance`, () => HttpResponse.json({})),
  http.get(`${platformOrigin}/api/v2/wallets/transactions`, () => HttpResponse.json([])),
  http.post(withdrawalsUrl, async ({ request }) => {
    sent.push(await request.json());
    return HttpResponse.json({ message: 'Pedido recebido' });
  }),
);

beforeAll(() => loadRoutes(new WalleModule()));
beforeEach(() => {
  resetShell();
  balance = 150.25;
  // Emptied in place because sent is a constant that the handlers hold on to.
  sent.length = 0;
});

/**
 * Pushes the request page over the main page, as a member would reach it, and returns only once
 * the balance is on screen. The project argument carries the requestable minimum, 20 unless a test
 * gives another.
 */
async function openRequest(project: Record<string, unknown> = { cashback_requestable_amount: 20 }): Promise<void> {
  await openWallet('/main', { project });
  act(() => void RouteNavigator.pushNamed('/wallet/balance_withdrawal_request'));
  await screen.findByTestId('withdrawal_balance');
}

const field = () => screen.getByTestId('withdrawal_amount');
const continueButton = () => screen.getByTestId('balance_withdrawal_review');

/**
 * The field reads digits as cents, so '12345' becomes R$ 123,45. It is cleared first so that
 * earlier digits don't shift the new ones.
 */
async function typeAmount(digits: string): Promise<void> {
  await userEvent.clear(field());
  await userEvent.type(field(), digits);
}

describe('withdrawal request', () => {
  it('loads the balance first when none was loaded, then shows it', async () => {
    await openRequest();
    expect(screen.getByTestId('withdrawal_balance')).toHaveTextContent('R$ 150,25');
  });

  // The minimum is compared with the balance, not with the typed amount: 20 against 20 passes,
  // 19.99 falls a cent short, and without a minimum 5 is enough. The typed '100' is R$ 1,00, below
  // each of these balances, so it can't be the reason for a refusal.
  it.each([
    [20, 20, true],
    [19.99, 20, false],
    [5, undefined, true],
  ])('a balance of %j with a requestable amount of %j enables "Continuar": %j', async (own, minimum, enabled) => {
    balance = own;
    await openRequest({ cashback_requestable_amount: minimum });
    await typeAmount('100');
    await userEvent.click(continueButton());
    // Whether the button was enabled is judged by its effect: the click either puts the review on
    // top of the stack or leaves the request page there.
    expect(stackNames().at(-1)).toBe(enabled ? '/wallet/balance_withdrawal_request_review' : '/wallet/balance_withdrawal_request');
  });

  // With a balance of 150.25, the digits '15026' mean 150.26, a single cent too much. The empty
  // case leaves the field untouched.
  it.each([
    ['', 'O valor é obrigatório'],
    ['000', 'Informe um valor maior que zero.'],
    ['15026', 'O saldo da sua carteira é insuficiente.'],
  ])('refuses the digits %j with %j and sends nothing', async (digits, error) => {
    await openRequest();
    if (digits) await typeAmount(digits);
    await userEvent.click(continueButton());
    expect(await screen.findByText(error)).toBeInTheDocument();
    expect(stackNames().at(-1)).toBe('/wallet/balance_withdrawal_request');
  });

  it('sends the typed amount once for a double tap and leads back to the main screen with the new balance', async () => {
    server.use(
      http.post(withdrawalsUrl, async ({ request }) => {
        sent.push(await request.json());
        // Holds the answer back so that the second click of the double click falls while the first
        // request is still running.
        await delay(100);
        balance = 27;
        return HttpResponse.json({ message: 'Pedido recebido' });
      }),
    );
    await openRequest();
    await typeAmount('12345');
    expect(field()).toHaveValue('R$ 123,45');
    await userEvent.click(continueButton());
    expect(await screen.findByTestId('withdrawal_review_amount')).toHaveTextContent('R$ 123,45');
    await userEvent.dblClick(screen.getByTestId('balance_transfer'));
    expect(await screen.findByText('Transferência Solicitada')).toBeInTheDocument();
    expect(screen.getByText('Pedido recebido')).toBeInTheDocument();
    // One entry shows that the second tap sent nothing. The body carries the amount in reais,
    // 123.45, not in cents.
    expect(sent).toEqual([{ amount: 123.45 }]);
    await userEvent.click(screen.getByTestId('balance_transfer_message_button'));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
  });

  // The last case is a status 200 whose body lacks the message; it must end on the error page just
  // like the two refusals.
  it.each([
    ['a refusal', HttpResponse.json({ errors: { amount: ['abaixo do mínimo'] } }, { status: 422 }), 'abaixo do mínimo'],
    ['a refused session', HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 }), 'Sessão expirada'],
    ['a success without a message', HttpResponse.json({}), 'Ocorreu um erro inesperado!'],
  ])('after %s says why and returns to the typed amount with the balance read again', async (_case, answer, why) => {
    server.use(http.post(withdrawalsUrl, () => answer));
    await openRequest();
    await typeAmount('5000');
    await userEvent.click(continueButton());
    await userEvent.click(await screen.findByTestId('balance_transfer'));
    const result = await screen.findByTestId('balance_transfer_message');
    expect(within(result).getByText('Erro na Transferência')).toBeInTheDocument();
    expect(result).toHaveTextContent(why);
    // Changed after the failure and before the way back, so the R$ 30,00 expected below can come
    // only from a new read.
    balance = 30;
    await userEvent.click(within(result).getByTestId('balance_transfer_message_button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/wallet/balance_withdrawal_request'));
    expect(field()).toHaveValue('R$ 50,00');
    await waitFor(() => expect(screen.getByTestId('withdrawal_balance')).toHaveTextContent('R$ 30,00'));
    // The kept R$ 50,00 now exceeds the balance of 30, so the check must be using the new balance
    // and not the 150.25 loaded first.
    await userEvent.click(continueButton());
    expect(await screen.findByText('O saldo da sua carteira é insuficiente.')).toBeInTheDocument();
  });
});
