/*
 * Opens the cashback statement by its path in a rendered shell and checks what a member sees for
 * good, empty, failed and refused answers. The default handlers serve one balance, two
 * transactions and a two-step history; a test replaces just the handler it is about. Time zone,
 * IntersectionObserver and the custom messages store are set up before each test, and the first
 * two are undone afterwards.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { FakeIntersectionObserver } from 'orvanto_widgets/src/paged/fake_intersection_observer';
import { Bind, ChildRoute, ModulePageRoute } from 'route_adapter';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomMessagesStore, CustomMessagesStoreResolver } from '@app/global_modules/custom_message';
import { WalleModule } from '@app/modules/wallet/presenter/wallet_module';
import { loadRoutes, renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { NO_TRANSACTIONS_TEXT } from './cashback_statament_page';

const balanceUrl = `${platformOrigin}/api/v2/cashbacks/balance`;
const transactionsUrl = `${platformOrigin}/api/v2/cashbacks/transactions`;
const historyUrl = `${platformOrigin}/api/v2/cashbacks/transactions/:id/histories`;

/**
 * The id also goes into the organization name, so a test can tell by 'Loja 3' which answer is on
 * screen.
 */
const cashback = (id: number, status = 'Pendente') => ({
  id,
  cashback_amount: 12.5,
  created_at: '2024-01-04T23:30:00-03:00',
  organization_name: `Loja ${id}`,
  status,
  order_number: `N${id}`,
});

const server = setupPlatformServer(
  http.get(balanceUrl, () => HttpResponse.json({ approved_amount: 10, pending_amount: null })),
  http.get(transactionsUrl, () => HttpResponse.json([cashback(1), cashback(2, 'Cancelado')])),
  http.get(historyUrl, () =>
    HttpResponse.json([
      { created_at: '2024-01-04T23:30:00-03:00', status: 'Pendente' },
      { created_at: '2024-01-06T10:00:00-03:00', status: 'Aprovado' },
    ]),
  ),
);

/**
 * Supplies the '/onboarding' route, so that a refused session has a page to land on.
 */
class Start extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/onboarding', () => <p>onboarding</p>)];
  }
}

function openStatement(): void {
  renderShell('/wallet/cashback/statement', [new WalleModule(), new Start()]);
}

/**
 * Taken while the file loads, before the first beforeEach changes the zone.
 */
const previousZone = process.env.TZ;
beforeAll(() => loadRoutes(new WalleModule(), '/wallet/cashback/statement'));
beforeEach(() => {
  resetShell();
  // The sample time 23:30 at -03:00 falls on the next day in UTC, so the expected 04/01/2024 holds
  // only with a fixed local zone.
  process.env.TZ = 'America/Sao_Paulo';
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Replaces the custom messages lookup with one that finds nothing, so these tests need no
  // handler for it.
  Bind.inject(CustomMessagesStore, new CustomMessagesStoreResolver({ call: () => Promise.resolve([]) }));
});
afterEach(() => {
  vi.unstubAllGlobals();
  process.env.TZ = previousZone;
});

describe('"/wallet/cashback/statement"', () => {
  it('shows the balance, the info text and each cashback with its local day and status colours', async () => {
    openStatement();
    expect(await screen.findByTestId('balance_confirmed')).toHaveTextContent('R$ 10,00');
    // The server sent null for the pending amount, and the page shows that as zero.
    expect(screen.getByTestId('balance_pending')).toHaveTextContent('R$ 0,00');
    const [first, second] = screen.getAllByTestId('cashback_transaction_card') as [HTMLElement, HTMLElement];
    expect(screen.getAllByTestId('cashback_transaction_card')).toHaveLength(2);
    expect(first).toHaveTextContent('Cashback pendente');
    expect(first).toHaveTextContent('Loja 1');
    expect(first).toHaveTextContent('04/01/2024');
    // The amount takes the text colour of the pending status, and the second card's icon the
    // background of the canceled one.
    expect(within(first).getByText('R$ 12,50')).toHaveStyle({ color: '#f0950b' });
    expect(within(second).getByTestId('cashback_status_icon')).toHaveStyle({ backgroundColor: '#ffe9dd' });
    expect(await screen.findByTestId('extract_info')).toHaveTextContent('Ao finalizar sua compra seu cashback pode demorar até 7 dias úteis');
  });

  // The toggle is clicked three times: open, close, open. Two asks in the list mean that closing
  // asks for nothing and reopening asks again.
  it('asks for the history at every opening and keeps the last one when a later ask fails', async () => {
    const asked: string[] = [];
    let fail = false;
    server.use(
      http.get(historyUrl, ({ params }) => {
        asked.push(String(params.id));
        if (fail) return HttpResponse.json({ error: 'falhou' }, { status: 500 });
        return HttpResponse.json([
          { created_at: '2024-01-04T23:30:00-03:00', status: 'Pendente' },
          { created_at: '2024-01-06T10:00:00-03:00', status: 'Aprovado' },
        ]);
      }),
    );
    openStatement();
    const [toggle] = (await screen.findAllByTestId('cashback_transaction_toggle')) as [HTMLElement];
    await userEvent.click(toggle);
    const history = await screen.findByText(/Aprovado no dia/);
    // Compares textContent directly because toHaveTextContent collapses whitespace by default and
    // would hide the line break between the steps.
    expect(history.textContent).toBe('Pendente no dia 04/01/2024\nAprovado no dia 06/01/2024');
    await userEvent.click(toggle);
    // Set while the card is closed, so the request of the next opening is the one that fails.
    fail = true;
    await userEvent.click(toggle);
    await waitFor(() => expect(asked).toEqual(['1', '1']));
    // The failed ask must not wipe the steps loaded by the first one.
    expect(await screen.findByText(/Aprovado no dia/)).toBeInTheDocument();
  });

  // An empty list is a valid answer: the member reads a text of its own, the usual info gives way
  // to 'no_info', and the balance still shows.
  it('tells a member without cashback that there is nothing yet, without the info text', async () => {
    server.use(http.get(transactionsUrl, () => HttpResponse.json([])));
    openStatement();
    expect(await screen.findByText(NO_TRANSACTIONS_TEXT)).toBeInTheDocument();
    expect(await screen.findByTestId('no_info')).toBeInTheDocument();
    expect(screen.getByTestId('balance_confirmed')).toBeInTheDocument();
  });

  // In the second case the request itself succeeds, but 'approved' is a key and not a label, so
  // reading the list throws and the page must treat it as an error.
  it.each([
    ['a server failure', HttpResponse.json({}, { status: 500 }), 'Erro no servidor interno'],
    ['an unknown status', HttpResponse.json([cashback(1, 'approved')]), 'Ocorreu um erro inesperado!'],
  ])('shows %s with a retry, not an empty statement', async (_case, answer, text) => {
    let calls = 0;
    server.use(
      http.get(transactionsUrl, () => {
        // Only the first request gets the bad answer, so the retry can succeed with a cashback
        // that was not on screen before.
        calls += 1;
        return calls === 1 ? answer : HttpResponse.json([cashback(3)]);
      }),
    );
    openStatement();
    const error = await screen.findByTestId('error');
    expect(error).toHaveTextContent(text);
    // A failure must not look like a member who has no cashback.
    expect(screen.queryByText(NO_TRANSACTIONS_TEXT)).not.toBeInTheDocument();
    // Searched within the error element, so the button pressed is the one that belongs to this
    // failure.
    await userEvent.click(within(error).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Loja 3')).toBeInTheDocument();
  });

  // A 401 on the transactions opens a session sheet with the server's text instead of the retry
  // error.
  it('leads a refused session to sign-in', async () => {
    server.use(http.get(transactionsUrl, () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 })));
    openStatement();
    const sheet = await screen.findByTestId('wallet_session_error');
    expect(sheet).toHaveTextContent('Sessão expirada');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // The whole stack is compared: no wallet page may remain below onboarding for the member to go
    // back to.
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
  });

  // Only the balance fails here, with a status 400 whose error text must reach the sheet.
  // findByTestId rejects when several elements match, so a second sheet would fail the test.
  it('shows a failed balance once in the error sheet and keeps its skeleton', async () => {
    server.use(http.get(balanceUrl, () => HttpResponse.json({ error: 'Saldo indisponível' }, { status: 400 })));
    openStatement();
    expect(await screen.findByTestId('cashback_balance_error')).toHaveTextContent('Saldo indisponível');
    // With no balance to show, the placeholder stays instead of an amount that would look real.
    expect(screen.getByTestId('cashback_balance_loading')).toBeInTheDocument();
  });
});
