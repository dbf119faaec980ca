/*
 * Exercises the older draws page and the prizes won page through the real module routes, with the
 * network replaced by request handlers. The first test follows one visit from the list to the
 * prizes; the second runs the same empty, failed and retried sequence on both pages. Assertions
 * look at the rendered text and at the names on the navigation stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadRoutes, renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { PrizeDrawModule } from '../prize_draw_module';

const oldests = `${platformOrigin}/api/v2/prize_draws/oldests`;
const wons = `${platformOrigin}/api/v2/prize_draws/wons`;
/**
 * The default answers pair a filled record with a sparse one in each list, so the placeholders for
 * absent fields are covered as well.
 */
const server = setupPlatformServer(
  http.get(oldests, () =>
    HttpResponse.json([
      { id: 1, product_name: 'Bicicleta', my_lucky_number: '00012', winner_number: '00099', status: 'finished' },
      { id: 2, product_name: 'Celular', status: 'finished' },
    ]),
  ),
  http.get(wons, () =>
    HttpResponse.json([
      { id: 3, product_name: 'Viagem', sefaz_registration: '555', run_at: '2026-11-10T15:00:00Z', winner_number: '00077' },
      { id: 4, product_name: 'Fone' },
    ]),
  ),
);

// Routes are loaded once, before any test renders a path.
beforeAll(() => loadRoutes(new PrizeDrawModule()));
beforeEach(() => resetShell());

describe('"/latest_draws"', () => {
  it('shows each older draw with both numbers or "-", and leads to the prizes won', async () => {
    const user = userEvent.setup();
    renderShell('/latest_draws', [new PrizeDrawModule()]);
    // The labels run together because toHaveTextContent joins the text of neighbouring elements
    // without a separator.
    expect(await screen.findByTestId('latest_draws_card0')).toHaveTextContent('Seu número: 00012Ganhador: 00099');
    expect(screen.getByTestId('latest_draws_card1')).toHaveTextContent('Seu número: -Ganhador: -');
    await user.click(screen.getByRole('button', { name: 'Meus prêmios' }));
    // The prizes page is pushed on top, so the list stays beneath it.
    await waitFor(() => expect(stackNames()).toEqual(['/latest_draws', '/my_prizes']));
    const won = await screen.findByTestId('prizes_card0');
    // Covers the date format too: run_at "2026-11-10T15:00:00Z" must read as a Tuesday, 10/11/2026
    // 15:00.
    expect(won).toHaveTextContent(
      'Você foi o ganhador do sorteio de número 555 realizado na terça-feira, 10/11/2026 15:00 e o número sorteado foi o 00077',
    );
    // A missing date shows as "-", while a missing draw number or winner leaves a gap; the matcher
    // collapses whitespace, so the gap reads as a single space.
    expect(screen.getByTestId('prizes_card1')).toHaveTextContent('Você foi o ganhador do sorteio de número realizado na - e o número sorteado foi o');
  });

  // Each row gives the route, the address to override, the test id of the empty state and that of
  // the error sheet.
  it.each([
    ['/latest_draws', oldests, 'empty_latest_draws_page', 'latest_draws_details_error'],
    ['/my_prizes', wons, 'empty_prizes', 'prizes_details_error'],
  ])('%s tells an empty answer apart from a failed one', async (route, address, emptyId, sheetId) => {
    const user = userEvent.setup();
    // Handlers added with server.use take priority over the defaults, and a later one over an
    // earlier one, which lets one test change the answer step by step.
    server.use(http.get(address, () => HttpResponse.json([])));
    renderShell(route, [new PrizeDrawModule()]);
    expect(await screen.findByTestId(emptyId)).toHaveTextContent('Nada por aqui');
    // The same test renders a second time, so the first shell's state has to be cleared by hand.
    resetShell();
    server.use(http.get(address, () => HttpResponse.json({ error: 'x' }, { status: 500 })));
    renderShell(route, [new PrizeDrawModule()]);
    // The sheet is an entry of its own on the stack, above the page that failed.
    await waitFor(() => expect(stackNames()).toEqual([route, 'message_error_sheet']));
    expect(screen.getByTestId(sheetId)).toHaveTextContent('Erro no servidor interno');
    // A failure must not pass for an empty list.
    expect(screen.queryByTestId(emptyId)).not.toBeInTheDocument();
    // Closes the sheet first, which leaves the page's inline error with its retry button.
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    server.use(http.get(address, () => HttpResponse.json([])));
    // The search is limited to the inline first-page error, so the click lands on that retry and
    // no other; the empty state then proves that the request was sent again.
    await user.click(within(screen.getByTestId('paged_first_page_error')).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId(emptyId)).toBeInTheDocument();
  });
});
