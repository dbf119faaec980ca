/*
 * Tests the rules page inside the app shell, starting from a participation store filled by hand in
 * place of the form. One test holds back the server's reply to observe the page while it loads;
 * the other makes the draw fail and follows the member on to the confirmation, which loads the
 * same draw again. Handlers set inside a test override the default reply declared at the top.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Bind } from 'route_adapter';
import { loadRoutes, renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { PrizeDrawEntriesModel } from '../../infra/models/prize_draw_entries_model';
import { createRegisterPrizeDraw } from '../../prize_draw_factories';
import { PrizeDrawModule } from '../prize_draw_module';
import { ConfirmParticipationStore, ConfirmParticipationStoreResolver } from '../stores/confirm_participation_store';

const drawAddress = `${platformOrigin}/api/v2/prize_draws/:id`;
/**
 * The default reply, in force again once a test's own handlers are reset.
 */
const server = setupPlatformServer(http.get(drawAddress, () => HttpResponse.json({ id: 5, rules: 'Regra única', sefaz_registration: 'S-5' })));

beforeAll(() => loadRoutes(new PrizeDrawModule()));
beforeEach(() => {
  resetShell();
  // As the form leaves it: the entries typed, before the rules.
  const participation = Bind.inject(ConfirmParticipationStore, new ConfirmParticipationStoreResolver(createRegisterPrizeDraw()));
  // Has to be in place before the render, since the page returns to the home on mounting without
  // entries.
  participation.entries.value = new PrizeDrawEntriesModel('Maria', 'm@example.com', '(11) 98765-4321', '01.001-000', 'SP', 'SP', 'Rua', '', 1, '');
});

const checkbox = () => screen.getByTestId<HTMLInputElement>('rules_checkbox');

describe('"/draw_rules/:prize_draw_id"', () => {
  it('ignores the acceptance while the rules load, and "Próximo" acts only while accepted', async () => {
    const user = userEvent.setup();
    // Does nothing until the handler below runs and puts its promise's resolve here; calling it
    // then lets the held reply go out.
    let release: () => void = () => {};
    server.use(
      http.get(drawAddress, async () => {
        // Keeps the page in its loading state for as long as the test needs.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ id: 5, rules: 'Regra única' });
      }),
    );
    renderShell('/draw_rules/5', [new PrizeDrawModule()]);
    await screen.findByTestId('rules_shimmer');
    // The tap reaches the checkbox, but the page drops the change while loading.
    await user.click(checkbox());
    expect(checkbox()).not.toBeChecked();
    release();
    expect(await screen.findByText('Regra única')).toBeInTheDocument();
    // Not accepted yet, so the button has no tap handler and the stack stays as it was.
    await user.click(screen.getByTestId('next_button'));
    expect(stackNames()).toEqual(['/draw_rules/5']);
    await user.click(checkbox());
    expect(screen.getByTestId('next_button')).not.toHaveAttribute('aria-disabled');
    await user.click(screen.getByTestId('next_button'));
    await waitFor(() => expect(stackNames()).toEqual(['/draw_rules/5', '/confirm_participation/5']));
    // The acceptance is written to the shared entries on going on, not when the box is ticked.
    expect(Bind.find(ConfirmParticipationStore).entries.value?.acceptanceOfTerms).toBe(true);
  });

  it('shows a failed draw load with a retry, still lets the member go on, and the confirmation tells of it', async () => {
    const user = userEvent.setup();
    // Stays in force for later requests too, so the confirmation's own load of the draw fails as
    // well.
    server.use(http.get(drawAddress, () => HttpResponse.json({ error: 'Instável' }, { status: 400 })));
    renderShell('/draw_rules/5', [new PrizeDrawModule()]);
    expect(await screen.findByTestId('paged_first_page_error')).toHaveTextContent('Instável');
    // A failed load is no longer a loading one, so the checkbox responds even though no rules are
    // shown.
    await user.click(checkbox());
    await user.click(screen.getByTestId('next_button'));
    // The error sheet is an entry of its own on the stack, above the confirmation that raised it.
    await waitFor(() => expect(stackNames()).toEqual(['/draw_rules/5', '/confirm_participation/5', 'message_error_sheet']));
    expect(screen.getByTestId('prize_draw_info_error_modal')).toHaveTextContent('Instável');
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    // Removes the failing handler, so the retry gets the default draw with registration S-5.
    server.resetHandlers();
    const retries = screen.getAllByRole('button', { name: 'Tentar novamente' });
    // The rules page is still mounted underneath with a retry button of its own; the last one
    // belongs to the confirmation on top.
    await user.click(retries[retries.length - 1]!);
    expect(await screen.findByTestId('prize_draw_info')).toHaveTextContent('Sorteio de número: S-5');
  });
});
