/*
 * Answers the demo's wallet, cashback and withdrawal requests from canned data. Loading the module
 * registers the seed of its area, and `installWallet` puts the routes on a router, each behind the
 * member-session check. Handlers look up the variant and the balance at request time, so a switch
 * or a reset counts from the next request on. Only a withdrawal changes state; the lists are
 * computed from the page number and do not show it.
 */
import type { DemoRequest, DemoResponse, DemoRouter } from '../router';
import { area, registerArea, type DemoState } from '../state';
import { isMemberSession, sessionRefused } from './demo_session';

/**
 * Variants: `wallet` "empty" (a member with no movements and no cashback), "balance_error" (500 on
 * the balances), "later_page_error" (500 from page 2 on); `withdrawal` "refused" (422 with the
 * platform's text), "below_minimum" (422), "slow" (the answer after 3 s).
 */
export const WALLET_VARIANT = 'wallet';
export const WITHDRAWAL_VARIANT = 'withdrawal';

const WALLET_AREA = 'wallet';
const PAGE_SIZE = 15;
const PAGES = 3;
const CASHBACK_STATUSES = ['Aprovado', 'Pendente', 'Cancelado', 'Transferido', 'Disponível', 'Em Transferência'];

interface WalletArea {
  /** In cents, so withdrawals stay exact. */
  balanceCents: number;
}

// Must run before `createState`, which seeds only the areas registered by then; `area` would give
// undefined otherwise. The seed is a function so that a reset gets a new object, not one already
// lowered by withdrawals.
registerArea(WALLET_AREA, (): WalletArea => ({ balanceCents: 25_050 }));

function pageOf(request: DemoRequest): number {
  // `parseInt` reads leading digits, so "2x" is page 2; a missing page, "abc", "0" and "-3" all
  // give page 1.
  const page = Number.parseInt(request.query.get('page') ?? '1', 10);
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

/** A time on the given day of January 2024, late in the evening in São Paulo. */
function lateEvening(day: number): string {
  // 23:30 at -03:00 is already the next day in UTC: day 4 is 2024-01-05T02:30Z, so a client that
  // takes the date from UTC shows the wrong day.
  return `2024-01-${String(day).padStart(2, '0')}T23:30:00-03:00`;
}

function movements(page: number): Record<string, unknown>[] {
  if (page > PAGES) return [];
  return Array.from({ length: PAGE_SIZE }, (_, index) => {
    // Numbers run on across pages: page 2 starts at 16 and page 3 ends at 45, which keeps the ids
    // unique.
    const number = (page - 1) * PAGE_SIZE + index + 1;
    return {
      id: `w${number}`,
      amount: number % 4 === 0 ? 12 : 10.5 + number,
      operation: number % 3 === 0 ? 'debit' : 'credit',
      description: number % 3 === 0 ? `Transferência Pix ${number}` : `Cashback da compra ${number}`,
      created_at: lateEvening((number % 28) + 1),
    };
  });
}

function cashbacks(page: number): Record<string, unknown>[] {
  if (page > PAGES) return [];
  return Array.from({ length: PAGE_SIZE }, (_, index) => {
    const number = (page - 1) * PAGE_SIZE + index + 1;
    // Number 5 gets amount 3 and, as 5 % 6 is 5, the last status; number 6 wraps round to the
    // first.
    return {
      id: number,
      cashback_amount: number % 5 === 0 ? 3 : 1.25 * number,
      created_at: lateEvening((number % 28) + 1),
      organization_name: `Parceiro ${number}`,
      status: CASHBACK_STATUSES[number % CASHBACK_STATUSES.length],
      order_number: `P-${number}`,
    };
  });
}

export function installWallet(router: DemoRouter, state: DemoState): void {
  // Looked up on each call, because a reset replaces the area object and a kept reference would go
  // on changing the old one.
  const wallet = (): WalletArea => area<WalletArea>(state, WALLET_AREA);
  const variant = (): string | undefined => state.variants[WALLET_VARIANT];
  const guarded =
    (handler: (request: DemoRequest) => DemoResponse | Promise<DemoResponse>) =>
    (request: DemoRequest): DemoResponse | Promise<DemoResponse> =>
      isMemberSession(request) ? handler(request) : sessionRefused();
  const list = (rows: (page: number) => Record<string, unknown>[]) =>
    guarded((request) => {
      const page = pageOf(request);
      if (variant() === 'later_page_error' && page >= 2) return { status: 500, body: { error: 'Erro no servidor interno' } };
      return { status: 200, body: variant() === 'empty' ? [] : rows(page) };
    });

  router.get(
    '/api/v2/wallets/balance',
    guarded(() => {
      if (variant() === 'balance_error') return { status: 500, body: {} };
      return { status: 200, body: { balance: variant() === 'empty' ? 0 : wallet().balanceCents / 100 } };
    }),
  );
  router.get('/api/v2/wallets/transactions', list(movements));
  router.get(
    '/api/v2/cashbacks/balance',
    guarded(() => {
      if (variant() === 'balance_error') return { status: 500, body: {} };
      return { status: 200, body: variant() === 'empty' ? { approved_amount: null, pending_amount: null } : { approved_amount: 40, pending_amount: 12.75 } };
    }),
  );
  router.get('/api/v2/cashbacks/transactions', list(cashbacks));
  router.get(
    '/api/v2/cashbacks/transactions/:id/histories',
    guarded(() => ({
      status: 200,
      body: [
        { created_at: lateEvening(4), status: 'Pendente' },
        { created_at: '2024-01-06T10:00:00-03:00', status: 'Aprovado' },
      ],
    })),
  );
  router.post(
    '/api/v2/wallets/withdrawals',
    guarded(async (request) => {
      const mode = state.variants[WITHDRAWAL_VARIANT];
      // Only delays: the request then goes through the normal checks and can still lower the
      // balance.
      if (mode === 'slow') await new Promise((resolve) => setTimeout(resolve, 3000));
      if (mode === 'refused') return { status: 422, body: { errors: { amount: ['Chave Pix não cadastrada'] } } };
      if (mode === 'below_minimum') return { status: 422, body: { errors: { amount: ['O valor mínimo para resgate é R$ 20,00'] } } };
      const amount = (request.body as { amount?: unknown } | undefined)?.amount;
      // Rounding mends float error: 19.99 * 100 is just under 1999. Anything but a finite number,
      // even the text "20", becomes 0 and is refused below.
      const cents = typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;
      if (cents <= 0 || cents > wallet().balanceCents) return { status: 422, body: { errors: { amount: ['Valor inválido'] } } };
      // No await stands between the check and this line, so two withdrawals at once cannot both
      // spend the same cents.
      wallet().balanceCents -= cents;
      return { status: 200, body: { message: 'Sua transferência será feita em até 2 dias úteis.' } };
    }),
  );
}
