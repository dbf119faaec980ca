/*
 * Walks one member through a whole prize draw in the browser: sign in, open the draw, fill the
 * form, accept the rules, confirm, then look up past draws and prizes. Each step waits for the
 * next page to be on top of the stack before touching it, so the steps depend on one another and
 * can't be reordered. What the platform received is read back at confirmation, and screenshots are
 * saved on the way.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, openApp, receivedRequests, resetPlatform, saveScreenshot } from './harness';
import { signInMember } from './member_session';
import { pushRoute, topRoute } from './routes';

/**
 * Covered pages can stay in the document with `hidden` set, so test ids may repeat across the
 * stack. Limiting the search to the page that is not hidden keeps a lookup from hitting a covered
 * one.
 */
function shown(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]:not([hidden])`);
}

describe('prize draws', () => {
  it('enters a draw with the address from the postal code, gets a lucky number and finds the prize won', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await signInMember(page);

    await pushRoute(page, '/prize_draw');
    const home = shown(page, '/prize_draw');
    const card = home.getByTestId('prize_card_0');
    await expect.poll(() => card.textContent(), { timeout: 10_000 }).toContain('Bicicleta elétrica urbana');
    // The countdown keeps running while the page loads, so both the full four hours and one minute
    // less are accepted.
    expect(await card.textContent()).toMatch(/3 dias (3 horas 59 minutos|4 horas)/);
    await expectAccessible(page);
    await saveScreenshot(page, 'prize_draw_home');
    await card.getByTestId('participate_button').click();
    await expect.poll(() => topRoute(page)).toBe('/draw_participate_form/101');

    const form = shown(page, '/draw_participate_form/101');
    await form.getByTestId('fill_name_text_field').fill('Maria Oliveira');
    await form.getByTestId('email_text_field').fill('maria.oliveira@example.com');
    await form.getByTestId('phone_number_text_field').pressSequentially('11987654321');
    await form.getByTestId('cep_text_field').pressSequentially('01001000');
    // Moves focus out of the postal-code field. The looked-up address is awaited before the form
    // goes on, since it arrives asynchronously.
    await form.getByTestId('address_number_text_field').click();
    await expect.poll(() => form.getByTestId('address_text_field').inputValue(), { timeout: 10_000 }).toBe('Praça da Sé');
    expect(await form.getByTestId('city_text_field').inputValue()).toBe('São Paulo');
    expect(await form.getByTestId('brazil_state_text_field').isDisabled()).toBe(true);
    await form.getByTestId('address_number_text_field').pressSequentially('1578');
    await form.getByTestId('next_button').click();

    await expect.poll(() => topRoute(page)).toBe('/draw_rules/101');
    const rules = shown(page, '/draw_rules/101');
    await expect.poll(() => rules.textContent(), { timeout: 10_000 }).toContain('Podem participar membros ativos');
    await rules.getByTestId('rules_checkbox').check();
    await rules.getByTestId('next_button').click();

    await expect.poll(() => topRoute(page)).toBe('/confirm_participation/101');
    const confirmation = shown(page, '/confirm_participation/101');
    await expect.poll(() => confirmation.getByTestId('prize_draw_info').textContent(), { timeout: 10_000 }).toContain('SEFAZ-2026-101');
    // Two quick clicks on purpose: the check below expects exactly one request to the entries
    // path, so the second click must not enter the member twice.
    await confirmation.getByTestId('confirm_participation_button').dblclick();
    const lucky = page.getByTestId('lucky_number');
    await expect.poll(() => lucky.textContent(), { timeout: 10_000 }).toBe('04217');
    await saveScreenshot(page, 'prize_draw_confirmed');
    const entries = (await receivedRequests()).filter((request) => request.path.endsWith('/entries'));
    expect(entries).toHaveLength(1);
    // The body carries formatted text, not what was typed: 01001000 becomes '01.001-000' and
    // 11987654321 becomes '(11) 98765-4321', while the house number goes out as the number 1578.
    expect(entries[0]?.body).toMatchObject({ acceptance_of_terms: true, address_zip_code: '01.001-000', phone: '(11) 98765-4321', address_number: 1578 });

    await page.getByTestId('conclude_button').click();
    await expect.poll(() => topRoute(page)).toBe('/prize_draw');
    await expect
      .poll(() => home.getByTestId('prize_card_0').getByTestId('participate_button').textContent(), { timeout: 10_000 })
      .toBe('Você já está participando');

    await home.getByTestId('latest_draws_button').click();
    await expect.poll(() => topRoute(page)).toBe('/latest_draws');
    const latest = shown(page, '/latest_draws');
    await expect.poll(() => latest.getByTestId('latest_draws_card0').textContent(), { timeout: 10_000 }).toContain('Viagem para Gramado');
    await latest.getByRole('button', { name: 'Meus prêmios' }).click();
    await expect.poll(() => topRoute(page)).toBe('/my_prizes');
    const prizes = shown(page, '/my_prizes');
    await expect.poll(() => prizes.getByTestId('prizes_card0').textContent(), { timeout: 10_000 }).toContain('Viagem para Gramado');
    await expectAccessible(page);
    await saveScreenshot(page, 'prize_draw_my_prizes');
  });
});
