/*
 * Walks the whole participation, from the home through the form and the rules to the confirmation
 * and the lucky number. The fake platform keeps a little state: a registration that goes through
 * marks the draw as entered, and the reloaded home then shows it. Replies to registrations are
 * held until a test calls release, which makes it possible to tap again while one is under way.
 * Other tests cover a refused registration and routes opened without the earlier steps.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { buildSettings } from '@app/bundled_settings';
import { loadRoutes, renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { PrizeDrawModule } from '../prize_draw_module';

/**
 * A published draw that ends 24 hours after the call (86,400,000 ms), so it is still open whenever
 * the tests run.
 */
const draw = (entered: boolean) => ({
  id: 5,
  product_name: 'Bicicleta',
  sefaz_registration: 'SEFAZ-77',
  status: 'published',
  ends_at: new Date(Date.now() + 86_400_000).toISOString(),
  rules: 'Regra 1\nRegra 2',
  entered,
});
const entries = `${platformOrigin}/api/v2/prize_draws/:id/entries`;
/**
 * Set by the registration handler and read by the recents handler, so the home reflects the
 * registration after reloading.
 */
let registered = false;
let recentsRequests = 0;
const sent: unknown[] = [];
/**
 * Replaced on each held registration, so it lets go the latest one.
 */
let release: () => void = () => {};
const server = setupPlatformServer(
  http.get(`${platformOrigin}/api/v2/prize_draws/recents`, () => {
    recentsRequests += 1;
    return HttpResponse.json([draw(registered)]);
  }),
  http.get(`${platformOrigin}/api/v2/prize_draws/:id`, () => HttpResponse.json(draw(false))),
  http.post(entries, async ({ request }) => {
    // Noted before the reply is held, so a test can count registrations that are still waiting.
    sent.push(await request.json());
    await new Promise<void>((resolve) => (release = resolve));
    // Changes only after release, so a home loaded before that would still offer the draw.
    registered = true;
    return HttpResponse.json({ lucky_number: '00042', prize_draw: draw(true) });
  }),
  http.get(`${buildSettings.VIACEP_ORIGIN}/ws/:cep/json/`, () =>
    HttpResponse.json({ logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' }),
  ),
);

class Start extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/onboarding', () => <p>onboarding</p>)];
  }
}

beforeAll(() => loadRoutes(new PrizeDrawModule()));
beforeEach(() => {
  resetShell();
  // The server's state outlives a test because it sits at module level, so it is put back by hand.
  registered = false;
  recentsRequests = 0;
  sent.length = 0;
});

/**
 * Takes the member from the home to the confirmation and checks the gates on the way. It ends with
 * the draw loaded on the confirmation, so callers can tap the confirm button right away.
 */
async function walkToConfirmation(user: UserEvent): Promise<void> {
  renderShell('/prize_draw', [new PrizeDrawModule(), new Start()]);
  await user.click(within(await screen.findByTestId('prize_card_0')).getByTestId('participate_button'));
  await user.type(await screen.findByTestId('fill_name_text_field'), 'Maria');
  await user.type(screen.getByTestId('email_text_field'), 'maria@example.com');
  await user.type(screen.getByTestId('phone_number_text_field'), '11987654321');
  // Enter submits the CEP, which starts the lookup without waiting for the field to be left.
  await user.type(screen.getByTestId('cep_text_field'), '01001000{Enter}');
  // State and city are required and filled by the lookup, so pressing next sooner would fail
  // validation.
  await waitFor(() => expect(screen.getByTestId('city_text_field')).toHaveValue('São Paulo'));
  await user.type(screen.getByTestId('address_number_text_field'), '10');
  await user.click(screen.getByTestId('next_button'));
  await waitFor(() => expect(stackNames().at(-1)).toBe('/draw_rules/5'));
  expect(await screen.findByText(/Regra 1/)).toBeInTheDocument();
  // The form stays mounted under the rules page and has a button with the same test id; the last
  // one found is on the top page. It is looked up anew on each call to get the current element.
  const next = () => screen.getAllByTestId('next_button').at(-1)!;
  await user.click(next());
  expect(stackNames().at(-1)).toBe('/draw_rules/5');
  // Ticked and then unticked, to show that withdrawing the acceptance closes the way on again.
  await user.click(screen.getByTestId('rules_checkbox'));
  await user.click(screen.getByTestId('rules_checkbox'));
  await user.click(next());
  expect(stackNames().at(-1)).toBe('/draw_rules/5');
  await user.click(screen.getByTestId('rules_checkbox'));
  await user.click(next());
  await waitFor(() => expect(stackNames().at(-1)).toBe('/confirm_participation/5'));
  expect(await screen.findByTestId('prize_draw_info')).toHaveTextContent('Sorteio de número: SEFAZ-77');
}

describe('taking part in a draw', () => {
  it('sends one registration for a double tap, shows the lucky number and "Concluir" returns to the reloaded home', async () => {
    const user = userEvent.setup();
    await walkToConfirmation(user);
    const button = screen.getByTestId('confirm_participation_button');
    // Two taps before any reply can arrive, since the handler holds it.
    await user.dblClick(button);
    await waitFor(() => expect(button).toHaveTextContent('Confirmando'));
    // A third tap, now that the button shows the registration is under way.
    await user.click(button);
    release();
    expect(await screen.findByTestId('lucky_number')).toHaveTextContent('00042');
    // Checked after the lucky number has appeared, so a second registration sent by any of the
    // three taps would have been counted by now.
    expect(sent).toHaveLength(1);
    // The masks typed in the form reach the platform unchanged, while the address number is sent
    // as a number.
    expect(sent[0]).toMatchObject({ acceptance_of_terms: true, phone: '(11) 98765-4321', address_zip_code: '01.001-000', address_number: 10 });
    await user.click(screen.getByTestId('conclude_button'));
    await waitFor(() => expect(stackNames()).toEqual(['/prize_draw']));
    await waitFor(() => expect(within(screen.getByTestId('prize_card_0')).getByTestId('participate_button')).toHaveTextContent('Você já está participando'));
    // One request when the home first opened and one after concluding, so returning reloads the
    // home once.
    expect(recentsRequests).toBe(2);
  });

  it('keeps the member on the confirmation after a refused registration, free to try again', async () => {
    const user = userEvent.setup();
    // Used for a single request: the first registration is refused here and never reaches sent,
    // and the next falls through to the handler that holds its reply.
    server.use(http.post(entries, () => HttpResponse.json({ error: 'Sorteio encerrado' }, { status: 422 }), { once: true }));
    await walkToConfirmation(user);
    await user.click(screen.getByTestId('confirm_participation_button'));
    expect(await screen.findByTestId('confirm_participation_error_modal')).toHaveTextContent('Sorteio encerrado');
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/confirm_participation/5'));
    expect(screen.getByTestId('confirm_participation_button')).toHaveTextContent('Confirmar participação');
    await user.click(screen.getByTestId('confirm_participation_button'));
    // The handler notes the request and sets release in the same step, so once the count is 1 the
    // call below frees this very registration.
    await waitFor(() => expect(sent).toHaveLength(1));
    release();
    expect(await screen.findByTestId('lucky_number')).toHaveTextContent('00042');
  });

  // The first two ids are valid but no entries were left by a form; the third is not a number. All
  // of them end at the home.
  it.each(['/draw_rules/5', '/confirm_participation/5', '/draw_rules/abc'])('%s opened outside the flow returns to the home', async (route) => {
    renderShell(route, [new PrizeDrawModule(), new Start()]);
    // The home is the sole entry left, so going back cannot reach the page that was refused.
    await waitFor(() => expect(stackNames()).toEqual(['/prize_draw']));
    expect(await screen.findByTestId('prize_card_0')).toBeInTheDocument();
  });
});
