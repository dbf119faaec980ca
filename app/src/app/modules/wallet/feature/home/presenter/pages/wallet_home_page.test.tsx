/*
 * Tests the wallet home route through the app shell, with HTTP answered by mock handlers. The
 * server starts with good answers for balance, cashback and movements, and a test overrides the
 * handler it cares about before opening "/wallet". Checks are made on the rendered text, on the
 * route stack and on pagesAsked, the shared record of requested pages, which is emptied before
 * each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { FakeIntersectionObserver } from 'orvanto_widgets/src/paged/fake_intersection_observer';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomMessageModel } from '@app/global_modules/custom_message';
import { WalleModule } from '@app/modules/wallet/presenter/wallet_module';
import { loadRoutes, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { openWallet } from '@test_support/wallet_shell';
import { NO_WALLET_TRANSACTIONS_TEXT } from './wallet_home_page';

const balanceUrl = `${platformOrigin}/api/v2/wallets/balance`;
const transactionsUrl = `${platformOrigin}/api/v2/wallets/transactions`;
const cashbackUrl = `${platformOrigin}/api/v2/cashbacks/balance`;

/**
 * The change is spread last, so it overrides any default, even with null. The default time is
 * 02:30 UTC on 5 January, so a page that showed the UTC day instead of the local one would fail on
 * the expected 4 January.
 */
const movement = (index: number, change: Record<string, unknown> = {}) => ({
  id: `t${index}`,
  amount: 10.5,
  operation: 'credit',
  description: `Movimento ${index}`,
  created_at: '2024-01-04T23:30:00-03:00',
  ...change,
});
/**
 * Ids count from 1: movements(3) gives t1, t2 and t3.
 */
const movements = (count: number) => Array.from({ length: count }, (_, index) => movement(index + 1));

const pagesAsked: number[] = [];
const server = setupPlatformServer(
  http.get(balanceUrl, () => HttpResponse.json({ balance: 150.25 })),
  http.get(cashbackUrl, () => HttpResponse.json({ approved_amount: 10, pending_amount: 2.5 })),
  http.get(transactionsUrl, ({ request }) => {
    // A request without a page parameter would be recorded as 0, since Number(null) is 0, and so
    // could not pass for page 1.
    pagesAsked.push(Number(new URL(request.url).searchParams.get('page')));
    return HttpResponse.json(movements(3));
  }),
);

const previousZone = process.env.TZ;
// The details route is loaded as well, because one test goes from a row to its details.
beforeAll(() => loadRoutes(new WalleModule(), '/wallet', '/wallet/transactions_details/:transactionId'));
beforeEach(() => {
  resetShell();
  // Emptied in place, as the handlers hold on to this same array.
  pagesAsked.length = 0;
  // A fixed zone, three hours behind UTC on the sample date, keeps the expected local times
  // independent of the machine.
  process.env.TZ = 'America/Sao_Paulo';
  // The fake lets a test report the end of the list by hand, as the test DOM does no real
  // scrolling.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  process.env.TZ = previousZone;
});

describe('"/wallet"', () => {
  it('shows the balance, the cashback to be received and the movements on their local day', async () => {
    await openWallet('/wallet');
    expect(await screen.findByTestId('wallet_balance')).toHaveTextContent('R$ 150,25');
    // The receivable amount is the sum of both cashback parts: 10 approved plus 2.5 pending gives
    // 12,50.
    expect(await screen.findByTestId('wallet_balance_receivable')).toHaveTextContent('Saldo a receber: R$ 12,50');
    const rows = screen.getAllByTestId('wallet_transaction_item');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('04/01/2024 - 23:30');
    // Three rows do not fill a page, so no second request is expected.
    expect(pagesAsked).toEqual([1]);
  });

  // An unknown key such as "refund" and a null both fall back to the operation none. That one
  // shares the plus sign and green with credit but the upward arrow with debit, so label, sign and
  // arrow have to be checked separately.
  it.each([
    ['credit', 'Entrada', '+ R$ 10,50', '#2e7d32', 'arrow_downward'],
    ['debit', 'Saída', '- R$ 10,50', '#c62828', 'arrow_upward'],
    ['refund', 'none', '+ R$ 10,50', '#2e7d32', 'arrow_upward'],
    [null, 'none', '+ R$ 10,50', '#2e7d32', 'arrow_upward'],
  ])('shows the operation %j as %j with %j', async (operation, label, amount, color, arrow) => {
    server.use(http.get(transactionsUrl, () => HttpResponse.json([movement(1, { operation })])));
    await openWallet('/wallet');
    const row = await screen.findByTestId('wallet_transaction_item');
    expect(row).toHaveTextContent(label);
    expect(within(row).getByText(amount)).toHaveStyle({ color });
    expect(row.querySelector(`[data-icon="${arrow}"]`)).not.toBeNull();
  });

  // Covers cents, thousands separators, a negative amount, and a missing balance that reads as 0.
  it.each([
    [{ balance: 10 }, 'R$ 10,00'],
    [{ balance: 0.01 }, 'R$ 0,01'],
    [{ balance: 1234567.89 }, 'R$ 1.234.567,89'],
    [{ balance: -5.5 }, '-R$ 5,50'],
    [{}, 'R$ 0,00'],
  ])('reads the balance %j as %j', async (answer, text) => {
    server.use(http.get(balanceUrl, () => HttpResponse.json(answer)));
    await openWallet('/wallet');
    // The comparison is exact, because a substring match for "R$ 5,50" would also accept "-R$
    // 5,50". Replacing white space first makes a non-breaking space after the currency sign count
    // as a plain one.
    expect((await screen.findByTestId('wallet_balance')).textContent?.replace(/\s/g, ' ')).toBe(text);
  });

  it('opens a movement without an id on its details, from the row it was given', async () => {
    server.use(http.get(transactionsUrl, () => HttpResponse.json([movement(1, { id: null, operation: 'debit', amount: 7, description: null })])));
    await openWallet('/wallet');
    await userEvent.click(await screen.findByTestId('wallet_transaction_open'));
    const details = await screen.findByTestId('wallet_transaction_details');
    // With no id the path ends in the word null, so it cannot identify the movement; the details
    // checked below have to come from the row itself.
    expect(stackNames()).toEqual(['/wallet', '/wallet/transactions_details/null']);
    expect(details).toHaveTextContent('quinta-feira, 04/01/2024 23:30');
    expect(details).toHaveTextContent('Saída');
    expect(details).toHaveTextContent('R$ 7,00');
  });

  it('asks for page 2 only after a full first page', async () => {
    server.use(
      http.get(transactionsUrl, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        pagesAsked.push(page);
        // Fifteen rows count as a full first page, and the single row of page 2 brings the total
        // to 16.
        return HttpResponse.json(page === 1 ? movements(15) : [movement(99)]);
      }),
    );
    await openWallet('/wallet');
    await screen.findAllByTestId('wallet_transaction_item');
    // Reaching the end triggers state updates outside a user event, so it is wrapped in act.
    act(() => FakeIntersectionObserver.reachFarEnd());
    await waitFor(() => expect(screen.getAllByTestId('wallet_transaction_item')).toHaveLength(16));
    expect(pagesAsked).toEqual([1, 2]);
  });

  it('tells "nothing yet" from a failure, which offers a retry', async () => {
    server.use(http.get(transactionsUrl, () => HttpResponse.json([])));
    await openWallet('/wallet');
    expect(await screen.findByText(NO_WALLET_TRANSACTIONS_TEXT)).toBeInTheDocument();
    // Clears the first opening so that the second one loads the list afresh with the failing
    // handler.
    resetShell();
    let calls = 0;
    server.use(
      http.get(transactionsUrl, () => {
        calls += 1;
        // Only the first request fails; the retry is the second one and gets a row.
        return calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(movements(1));
      }),
    );
    await openWallet('/wallet');
    const error = await screen.findByTestId('wallet_transactions_error');
    expect(error).toHaveTextContent('Erro no servidor interno');
    await userEvent.click(within(error).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('wallet_transaction_item')).toBeInTheDocument();
  });

  // A 401 shows a session view with the server's own message instead of the ordinary list error,
  // and leaving it replaces the whole stack with the onboarding route.
  it('leads a refused session to sign-in', async () => {
    server.use(http.get(transactionsUrl, () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 })));
    await openWallet('/wallet');
    expect(await screen.findByTestId('wallet_session_error')).toHaveTextContent('Sessão expirada');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
  });

  it('replaces a failed balance skeleton by a retry', async () => {
    let calls = 0;
    server.use(
      http.get(balanceUrl, () => {
        calls += 1;
        // The first answer holds the balance as text. It must count as a failure instead of being
        // converted to 10; the retry then gets the number 3.
        return calls === 1 ? HttpResponse.json({ balance: '10' }) : HttpResponse.json({ balance: 3 });
      }),
    );
    await openWallet('/wallet');
    const failure = await screen.findByTestId('balance_error');
    await userEvent.click(within(failure).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('wallet_balance')).toHaveTextContent('R$ 3,00');
  });

  // A flag that is not set behaves like false.
  it.each([
    [true, 'request_balance_redemption_button'],
    [false, 'wallet_balance_available_not_requestable'],
    [undefined, 'wallet_balance_available_not_requestable'],
  ])('with "user_request_withdrawal" %j shows %s', async (flag, shown) => {
    await openWallet('/wallet', { project: { user_request_withdrawal: flag } });
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
  });

  it('explains a balance that cannot be requested with the project texts', async () => {
    const text = (value: string, words: string) => CustomMessageModel.fromMap({ value, text: words });
    await openWallet('/wallet', {
      project: { user_request_withdrawal: false },
      messages: [
        text('wallet_balance_available_not_requestable', 'Resgate indisponível.'),
        text('wallet_balance_available_more_info_title', 'Sobre o saldo'),
        text('wallet_balance_available_more_info_text', 'O saldo vem do cashback.'),
      ],
    });
    const card = await screen.findByTestId('wallet_balance_available_not_requestable');
    // The project's text and the "Saiba mais" button share one card, so their contents read as a
    // single sentence run.
    expect(card).toHaveTextContent('Resgate indisponível. Saiba mais');
    await userEvent.click(within(card).getByRole('button', { name: 'Saiba mais' }));
    const sheet = await screen.findByTestId('available_balance_information');
    expect(sheet).toHaveTextContent('Sobre o saldo');
    expect(sheet).toHaveTextContent('O saldo vem do cashback.');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar para o saldo' }));
    // Waits because the sheet may leave the DOM some time after the click.
    await waitFor(() => expect(screen.queryByTestId('available_balance_information')).not.toBeInTheDocument());
  });
});
