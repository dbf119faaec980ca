/*
 * Walks through the gift-card pages in a browser, from the home banner to a brand, a value and the
 * payment route. Two more tests cover a pending order, which redirects the member once, and a
 * brand list that cannot be read. Each one resets the platform with the answers it needs before
 * the app opens, signs in, and enters through the same banner. Checks follow the top route, since
 * earlier pages stay in the stack and are returned to.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, openApp, resetPlatform, saveScreenshot } from './harness';
import { signInMember } from './member_session';
import { topRoute } from './routes';

/**
 * Pages lower in the stack can still be in the document but hidden; leaving them out keeps a
 * locator on the page in view.
 */
function shown(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]:not([hidden])`);
}

/** From the home's online tab, the gift-card banner (the last one) opens the gift-card home. */
async function openGiftCardsFromHome(page: Page): Promise<void> {
  const online = page.locator('[data-route="/main"] #home_tab_panel_0');
  await online.getByTestId('banner_list_view').waitFor({ timeout: 10_000 });
  // `:scope > *` takes direct children only, so `last()` is the last banner and not some element
  // nested inside it.
  await online.getByTestId('banner_list_view').locator(':scope > *').last().click();
}

describe('gift cards', () => {
  it('goes from home to the gift cards, a brand and a value; "Continuar" reaches the payment route', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await signInMember(page);
    await openGiftCardsFromHome(page);
    await expect.poll(() => topRoute(page)).toBe('/gift_card');

    const home = shown(page, '/gift_card');
    await home.getByTestId('organization_list').waitFor({ timeout: 10_000 });
    expect(await home.getByText('Nossas marcas').count()).toBe(1);
    await expect.poll(() => home.getByTestId('organization_with_gift_card_0').textContent()).toContain('Casa Horizonte');
    expect(await home.getByTestId('organization_with_gift_card_0').getByTestId('gift_card_cashback_badge').textContent()).toBe('5% de cashback');
    await expect.poll(() => home.getByTestId('gift_card_banner').isVisible(), { timeout: 10_000 }).toBe(true);
    await expectAccessible(page);
    await saveScreenshot(page, 'gift_card_home');

    await home.getByTestId('how_to_use_button').click();
    const sheet = page.getByTestId('gift_card_instructions_sheet');
    await sheet.getByText('1. Escolha o Gift Card').waitFor();
    await sheet.getByTestId('instructions_done_button').click();
    // The sheet has to be gone before the next tap, or it could cover the brand below it.
    await sheet.waitFor({ state: 'detached' });

    await home.getByTestId('organization_with_gift_card_0').click();
    await expect.poll(() => topRoute(page)).toBe('/organizations/4/gift_cards');
    const brand = shown(page, '/organizations/4/gift_cards');
    await brand.getByTestId('gift_card_tile_2').waitFor({ timeout: 10_000 });
    expect(await brand.getByTestId('organizarion_header').textContent()).toContain('Casa Horizonte');
    expect(await brand.getByTestId('gift_card_tile_1').textContent()).toContain('R$50,00');
    // The button exists only once a value is picked; this count of 0 gives meaning to the later
    // check that it is there.
    expect(await brand.getByTestId('button_continue').count()).toBe(0);
    await brand.getByTestId('gift_card_tile_1').click();
    await expect.poll(() => brand.getByTestId('rescue_instruction_text').textContent()).toContain('Acesse o site da Casa Horizonte');
    await expectAccessible(page);
    await saveScreenshot(page, 'gift_card_brand');

    await brand.getByTestId('button_continue').click();
    // `:organization_id` is expected as literal text, so 402 is the only part that depends on the
    // picked value.
    await expect.poll(() => topRoute(page)).toBe('/organizations/:organization_id/gift_cards/402');

    // Back on the brand page the pick stays; another brand opens with nothing picked and no other cashback.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/organizations/4/gift_cards');
    // The locator is evaluated anew on each use, so it finds the brand page again after going
    // back. The button being there shows that the pick was kept.
    expect(await brand.getByTestId('button_continue').count()).toBe(1);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/gift_card');
    await home.getByTestId('organization_with_gift_card_5').click();
    await expect.poll(() => topRoute(page)).toBe('/organizations/3/gift_cards');
    // This brand has no gift card to offer, so there is nothing to pick and the button must stay
    // absent.
    await expect.poll(() => shown(page, '/organizations/3/gift_cards').getByText('Gift Card indisponível').count(), { timeout: 10_000 }).toBe(1);
    expect(await shown(page, '/organizations/3/gift_cards').getByTestId('button_continue').count()).toBe(0);
  });

  it('with a pending order, the home leads once to its payment, and back leaves it', async () => {
    await resetPlatform({ gift_card_orders: 'pending' });
    const page = await openApp('/');
    await signInMember(page);
    await openGiftCardsFromHome(page);
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/organizations/:organization_id/gift_cards/402');

    // Going back returns to the page that redirected, which must not send the member off a second
    // time.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/gift_card');
    await shown(page, '/gift_card').getByTestId('organization_list').waitFor();
    // A poll would pass at the first look, before a late redirect could happen. The fixed second
    // after the list has loaded gives a repeated redirect time to show itself.
    await page.waitForTimeout(1000);
    expect(await topRoute(page)).toBe('/gift_card');
  });

  it('shows a failed brand list in the error sheet, and closing it leaves the page usable', async () => {
    // The platform does answer here, but with a list the app cannot use.
    await resetPlatform({ gift_card_brands: 'malformed' });
    const page = await openApp('/');
    await signInMember(page);
    await openGiftCardsFromHome(page);
    const sheet = page.getByTestId('organizations_error');
    await expect.poll(() => sheet.textContent(), { timeout: 10_000 }).toContain('Ocorreu um erro inesperado!');
    // The loading placeholders must go when the list fails, or the page would seem to be still
    // loading behind the sheet.
    expect(await shown(page, '/gift_card').getByTestId('list_small_organization_skeleton').count()).toBe(0);
    await sheet.getByRole('button', { name: 'Voltar' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Closing the sheet must dismiss only the sheet, even though its button is named "Voltar"; the
    // route stays as it was.
    expect(await topRoute(page)).toBe('/gift_card');
  });
});
