/*
 * Drives the "/prize_draw" route through a rendered shell, with the platform's HTTP answers
 * supplied by handlers in this file. Each test opens the page, acts as a member would and judges
 * the outcome by the page text and by the names on the navigation stack. The clock, the request
 * counter and the shell are shared by the tests, so they are set again before each one. Tests that
 * need another answer put their own handler over the default one before opening the page or
 * retrying.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { loadRoutes, renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { PrizeDrawModule } from '../prize_draw_module';

const recents = `${platformOrigin}/api/v2/prize_draws/recents`;
const now = new Date('2026-12-26T12:00:00Z');
/**
 * Builds an ISO time relative to the fixed clock: inDays(-1) gives 2026-12-25T12:00:00.000Z.
 */
const inDays = (days: number) => new Date(now.getTime() + days * 86_400_000).toISOString();
/**
 * Both draws are published, so only their ends tell them apart. Draw 5 ends in two days and can be
 * entered; draw 6 ended yesterday, although it is run only tomorrow, so its button reads
 * "Encerrado".
 */
const draws = [
  { id: 5, product_name: 'Bicicleta', status: 'published', ends_at: inDays(2), run_at: inDays(3) },
  { id: 6, product_name: 'Celular', status: 'published', ends_at: inDays(-1), run_at: inDays(1) },
];
/**
 * Counts only the requests that reach the default recents handler; a handler added with server.use
 * does not raise it.
 */
let requests = 0;
const server = setupPlatformServer(
  http.get(recents, () => {
    requests += 1;
    return HttpResponse.json(draws);
  }),
  http.get(`${platformOrigin}/api/v2/prize_draws/oldests`, () => HttpResponse.json([])),
);

/**
 * Supplies the "/onboarding" page on which a refused session ends, since the prize-draw module has
 * no such route.
 */
class Start extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/onboarding', () => <p>onboarding</p>)];
  }
}

beforeAll(() => loadRoutes(new PrizeDrawModule()));
beforeEach(() => {
  resetShell();
  requests = 0;
  // Only Date is faked. Timeouts stay real, so the polling of findBy and waitFor still moves on
  // while the time left is computed from a fixed moment.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

const open = () => renderShell('/prize_draw', [new PrizeDrawModule(), new Start()]);

describe('"/prize_draw"', () => {
  it('lists the recent draws and opens the form only of a draw the member can enter', async () => {
    const user = userEvent.setup();
    open();
    const first = await screen.findByTestId('prize_card_0');
    expect(first).toHaveTextContent('Bicicleta');
    expect(first).toHaveTextContent('2 dias');
    expect(within(screen.getByTestId('prize_card_1')).getByTestId('participate_button')).toHaveTextContent('Encerrado');
    // The ended draw is tapped first: the stack must still hold the home alone before the open
    // draw adds its form with id 5.
    await user.click(within(screen.getByTestId('prize_card_1')).getByTestId('participate_button'));
    expect(stackNames()).toEqual(['/prize_draw']);
    await user.click(within(first).getByTestId('participate_button'));
    await waitFor(() => expect(stackNames()).toEqual(['/prize_draw', '/draw_participate_form/5']));
    expect(screen.getByText('Como funciona')).toBeInTheDocument();
  });

  it('tells an empty list from a failed one, whose retry loads again', async () => {
    const user = userEvent.setup();
    // Answers a single request, so the failure cannot repeat on the retry; the empty list is set
    // up further down, before the button is pressed.
    server.use(http.get(recents, () => HttpResponse.json({ error: 'Fora do ar' }, { status: 400 }), { once: true }));
    open();
    const failure = await screen.findByTestId('paged_first_page_error');
    expect(failure).toHaveTextContent('Fora do ar');
    expect(screen.queryByTestId('no_prize_draw')).not.toBeInTheDocument();
    server.use(http.get(recents, () => HttpResponse.json([])));
    await user.click(within(failure).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Nenhum sorteio no momento')).toBeInTheDocument();
  });

  it('leads a refused session to sign-in', async () => {
    const user = userEvent.setup();
    server.use(http.get(recents, () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 })));
    open();
    // The error sheet is an entry of the stack with its own name. Leaving it must clear the
    // prize-draw page as well, so "/onboarding" ends up alone.
    await waitFor(() => expect(stackNames()).toEqual(['/prize_draw', 'message_error_sheet']));
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
  });

  it('reloads from its control without touch, and opens the older draws', async () => {
    const user = userEvent.setup();
    open();
    await screen.findByTestId('prize_card_0');
    await user.click(screen.getByTestId('prize_draw_reload'));
    // Two requests: the load on opening and the one from the reload button.
    await waitFor(() => expect(requests).toBe(2));
    await screen.findByTestId('prize_card_0');
    await user.click(screen.getByTestId('latest_draws_button'));
    await waitFor(() => expect(stackNames()).toEqual(['/prize_draw', '/latest_draws']));
    expect(await screen.findByTestId('empty_latest_draws_page')).toBeInTheDocument();
  });
});
