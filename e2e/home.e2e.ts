/*
 * Drives the home tab in a real browser against the demo platform: with an address, without one,
 * and with the address read failing. Each test first resets the platform with the answers it
 * wants, then opens the app and signs in, because home lies behind the sign-in. The helpers work
 * on whichever main tab is shown at the moment of the call, so checks after a tab change have to
 * wait for the new tab.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, openApp, resetPlatform, saveScreenshot } from './harness';
import { signInMember } from './member_session';
import { topRoute } from './routes';

/** Home inside the main screen's shown tab. */
function home(page: Page) {
  // A locator is looked up again at each use, so this follows the tab change: once "Carteira" is
  // shown it points at that section and no longer at home.
  return page.locator('[data-route="/main"] [data-testid="page_view"] > section:not([hidden])');
}

function shownTabName(page: Page): Promise<string | null> {
  return home(page).getAttribute('aria-label');
}

/**
 * Gives the zero-based place of the current dot, or -1 when no dot is marked. Both inner tabs can
 * have a carousel, and evaluate refuses several matches, hence the first one in document order.
 */
function currentDot(page: Page): Promise<number> {
  return home(page)
    .getByTestId('carousel_dots')
    .first()
    .evaluate((dots) => [...dots.children].findIndex((dot) => dot.getAttribute('data-current') === 'true'));
}

/**
 * The sheet has to appear: without it the wait rejects after ten seconds and the test fails.
 * Waiting for it to be detached keeps it from covering what the test presses next.
 */
async function closeSheetIfShown(page: Page, testId: string): Promise<void> {
  const sheet = page.getByTestId(testId);
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByRole('button', { name: 'Voltar' }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('home', () => {
  it('shows the logo, the address and both tabs with their content; the carousel turns; banners, "Ver todas" and the search lead on', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await signInMember(page);

    const online = home(page).locator('#home_tab_panel_0');
    await expect.poll(() => home(page).getByTestId('address_button').textContent(), { timeout: 10_000 }).toContain('Avenida Paulista, 1578');
    expect(await home(page).locator('.home-logo img').count()).toBe(1);
    expect(await home(page).getByRole('tab').allTextContents()).toEqual(['Online', 'Próximos a você']);
    await online.getByTestId('home_carousel').waitFor({ timeout: 10_000 });
    await online.getByTestId('category_list_view').waitFor();
    await online.getByTestId('banner_list_view').waitFor();
    await expect.poll(() => online.getByText('Marcas em destaques').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => online.locator('.organization-card-name').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // This has to be read before the first automatic turn, so nothing slow should go between the
    // carousel's appearance and this line.
    expect(await currentDot(page)).toBe(0);
    await expectAccessible(page);
    await saveScreenshot(page, 'home_online');

    // The carousel turns by itself after five seconds, and the wide dot follows.
    await expect.poll(() => currentDot(page), { timeout: 9_000 }).toBe(1);

    // The nearby tab has its own carousel, categories and rows.
    await home(page).getByRole('tab', { name: 'Próximos a você' }).click();
    const nearby = home(page).locator('#home_tab_panel_1');
    await nearby.getByTestId('home_carousel').waitFor({ timeout: 10_000 });
    await nearby.getByTestId('category_list_view').waitFor();
    await expect.poll(() => nearby.getByText('Marcas próximas a você').count(), { timeout: 10_000 }).toBe(1);
    // With an address known, the nearby tab stays inside the main screen; the next test shows the
    // other case, where it opens the address search.
    expect(await topRoute(page)).toBe('/main');
    await home(page).getByRole('tab', { name: 'Online' }).click();

    // The first banner leads to the wallet tab.
    expect(await shownTabName(page)).toBe('Início');
    // The locator for the online panel starts from the shown section, so it finds nothing while
    // "Carteira" is open. That is why the test goes back to "Início" and waits for it before it
    // uses the panel again.
    await online.getByTestId('banner_0').click();
    await expect.poll(() => shownTabName(page)).toBe('Carteira');
    await page.locator('[data-route="/main"]').getByTestId('bottom_nav_bar').getByRole('button', { name: 'Início' }).click();
    await expect.poll(() => shownTabName(page)).toBe('Início');

    // "Ver todas" opens the search page; a submitted search reaches the results.
    await online.getByTestId('button_all_categories').click();
    await expect.poll(() => topRoute(page)).toBe('/search');
    const search = page.locator('[data-route="/search"]');
    await search.getByTestId('category_card_0').waitFor({ timeout: 10_000 });
    await expectAccessible(page);
    await search.getByTestId('home_search_text').fill('pizza');
    await search.getByTestId('home_search_text').press('Enter');
    await expect.poll(() => topRoute(page)).toBe('/organization_search/result');
  });

  it('without an address, the nearby tab opens the address search, and cancelling returns to "Online"', async () => {
    await resetPlatform({ users_address: 'empty' });
    const page = await openApp('/');
    await signInMember(page);
    await expect.poll(() => home(page).getByTestId('address_button').textContent(), { timeout: 10_000 }).toContain('Escolha sua localização');
    await home(page).getByRole('tab', { name: 'Próximos a você' }).click();
    await expect.poll(() => topRoute(page)).toBe('/location/search_address');
    await page.locator('[data-route="/location/search_address"]').getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => topRoute(page)).toBe('/main');
    // Polled because the selection may change only after the search page has gone from the top.
    await expect.poll(() => home(page).getByRole('tab', { selected: true }).textContent()).toBe('Online');
  });

  it('with the address read failing, still shows content and a way on, and leaves no placeholder shimmering', async () => {
    await resetPlatform({ users_address: 'server_error' });
    const page = await openApp('/');
    await signInMember(page);
    await closeSheetIfShown(page, 'main_screen_error');
    const online = home(page).locator('#home_tab_panel_0');
    await expect.poll(() => home(page).getByTestId('address_button').textContent(), { timeout: 10_000 }).toContain('Escolha sua localização');
    await online.getByTestId('home_carousel').waitFor({ timeout: 10_000 });
    await online.getByTestId('category_list_view').waitFor();
    await expect.poll(() => online.getByText('Novidades').count(), { timeout: 10_000 }).toBe(1);
    // A placeholder that never goes away gives no event to wait for, so the test allows ten
    // seconds for loading to end and then looks once.
    await page.waitForTimeout(10_000);
    // A grid's next-page tail waits at the far end of its strip, out of view, until the member scrolls there.
    const shimmering = await home(page)
      .locator('.kit-shimmer:visible')
      .evaluateAll((bricks) =>
        bricks
          .filter((brick) => {
            // Playwright's visible filter does not ask whether an element is inside the window. On
            // the 390 wide screen a brick starting at 400 is dropped here, while one starting at
            // 380 still counts.
            const box = brick.getBoundingClientRect();
            return box.right > 0 && box.left < window.innerWidth;
          })
          .map((brick) => brick.closest('[data-testid]')?.getAttribute('data-testid') ?? brick.parentElement?.className),
      );
    // The list holds test ids or class names instead of a count, so a failure tells which
    // placeholder stayed.
    expect(shimmering).toEqual([]);
    await saveScreenshot(page, 'home_without_address');
  });
});
