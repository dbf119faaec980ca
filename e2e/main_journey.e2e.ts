/*
 * Follows a member from the first start to the main screen in one long journey: onboarding,
 * sign-in, tabs, drawer and choice of address. A second test signs in, makes the platform answer
 * with an empty menu and reloads, to show that the stored menu remains in use. The steps of a
 * journey build on each other, so their order counts, and the platform's list of received requests
 * shows what the app really asked for.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible, openApp, receivedRequests, resetPlatform, saveScreenshot, setVariants } from './harness';
import { pushRoute, stackNames, topRoute } from './routes';
import { StorageKeys } from 'app_storage';
import { demoPersonas } from 'platform_demo';
import { storedText } from './stored_values';

const { maria } = demoPersonas;
/**
 * Only the digits are kept, because the field's mask adds the punctuation: a number written
 * 529.982.247-25 would be typed as 52998224725.
 */
const MARIA = { cpf: maria.taxpayerNumber.replace(/\D/g, ''), password: maria.password };
const DEMO_TABS = ['Início', 'Carteira', 'Pedidos', 'Novidades', 'Ajuda'];

/** The page dot that is drawn as the current one. */
function currentDot(page: Page): Promise<number> {
  // Gives the zero-based place of the current dot, or -1 while none is marked, so a poll for a
  // slide simply goes on until the dots are drawn.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="onboard_carousel_dots"] .kit-slider-dot')].findIndex(
      (dot) => dot.getAttribute('data-current') === 'true',
    ),
  );
}

/**
 * Drags along the middle of the area; from and to are fractions of its width. On an area 390 wide,
 * 0.85 to 0.1 goes from 331.5 to 39, a drag to the left that moves one slide on. The move is split
 * into 12 steps so that the page sees a drag and not a single jump.
 */
async function swipe(page: Page, area: Locator, from: number, to: number): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

function mainBar(page: Page): Locator {
  return page.locator('[data-route="/main"]').getByTestId('bottom_nav_bar');
}

async function tabTitles(page: Page): Promise<string[]> {
  return mainBar(page).getByRole('button').allTextContents();
}

/**
 * Matches the one section that is not hidden, and is looked up again at each use, so the same call
 * describes the new tab after a switch.
 */
function shownTab(page: Page): Locator {
  return page.locator('[data-route="/main"] [data-testid="page_view"] > section:not([hidden])');
}

describe('a new member on the way to the main screen', () => {
  it('pages through the onboarding, signs in, uses the tabs and the drawer, and chooses an address', async () => {
    await resetPlatform();
    const page = await openApp('/');

    // Onboarding: three slides, paged by swiping.
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/onboarding');
    const carousel = page.getByTestId('onboard_carousel_slider');
    await expect.poll(() => page.getByTestId('sign_in_button').textContent(), { timeout: 10_000 }).toBe('Entrar');
    expect(await carousel.locator('h2').allTextContents()).toEqual(['Cashback', 'Cupons de desconto', 'Carteira digital']);
    expect(await currentDot(page)).toBe(0);
    await expectAccessible(page);
    await saveScreenshot(page, 'main_journey_onboarding');
    const viewport = carousel.locator('.onboard-carousel-viewport');
    await swipe(page, viewport, 0.85, 0.1);
    await expect.poll(() => currentDot(page)).toBe(1);
    await expect.poll(() => carousel.getByRole('group', { name: '2 de 3' }).isVisible()).toBe(true);
    await swipe(page, viewport, 0.85, 0.1);
    await expect.poll(() => currentDot(page)).toBe(2);
    // No wrap-around from the last slide.
    await swipe(page, viewport, 0.85, 0.1);
    // The dot is already 2 before the swipe, so a poll would pass at once. The pause gives a wrong
    // turn the time to show.
    await page.waitForTimeout(400);
    expect(await currentDot(page)).toBe(2);

    // Sign-in.
    await page.getByTestId('sign_in_button').click();
    await expect.poll(() => topRoute(page)).toBe('/login');
    await expect.poll(() => page.getByTestId('login_button').textContent(), { timeout: 10_000 }).toBe('Entrar');
    await expectAccessible(page);
    // Typed key by key so that the field handles each digit as it would from a keyboard; the
    // password is filled in one go.
    await page.getByTestId('login_cpf_text_field').pressSequentially(MARIA.cpf);
    await page.getByTestId('password_text_field').fill(MARIA.password);
    await page.getByTestId('login_button').click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');

    // The demo tabs, the first one shown.
    await expect.poll(() => tabTitles(page), { timeout: 10_000 }).toEqual(DEMO_TABS);
    const bar = mainBar(page);
    await expect.poll(() => bar.getByRole('button', { name: 'Início' }).getAttribute('aria-current')).toBe('page');
    await expect.poll(() => shownTab(page).getAttribute('aria-label')).toBe('Início');
    await expectAccessible(page);
    await saveScreenshot(page, 'main_journey_main');
    // The expected paths may come in any order and among others, so new requests at the start do
    // not break this check.
    const paths = (await receivedRequests()).map((request) => request.path);
    expect(paths).toEqual(expect.arrayContaining(['/api/v2/users/me', '/api/v2/users/address', '/api/v2/menus/navigation']));

    // Switching tabs; the destination no route matches shows the unknown page.
    await bar.getByRole('button', { name: 'Carteira' }).click();
    await expect.poll(() => shownTab(page).getAttribute('aria-label')).toBe('Carteira');
    expect(await bar.getByRole('button', { name: 'Carteira' }).getAttribute('aria-current')).toBe('page');
    // "Novidades" is the tab whose destination has no route; it is still selected like the others
    // and shows the unknown page as its content.
    await bar.getByRole('button', { name: 'Novidades' }).click();
    await expect.poll(() => shownTab(page).getAttribute('aria-label')).toBe('Novidades');
    expect(await shownTab(page).getByText('Página desconhecida.').isVisible()).toBe(true);
    await saveScreenshot(page, 'main_journey_unknown_tab');

    // The drawer opens from the screen's left edge, greets the member and lists its entries in order.
    await swipe(page, page.locator('[data-route="/main"] .main-screen'), 0.005, 0.6);
    const drawer = page.getByTestId('home_menu_drawer');
    await expect.poll(() => drawer.getByTestId('menu_drawer_item_0').textContent(), { timeout: 10_000 }).toBe('Meus pedidos');
    expect(await drawer.getByText('Olá, Maria Oliveira').isVisible()).toBe(true);
    expect(await drawer.getByTestId('menu_drawe_list').getByRole('button').allTextContents()).toEqual([
      'Meus pedidos',
      'Indique e ganhe',
      'Minha conta',
      'Central de ajuda',
      'Sair',
    ]);
    await expectAccessible(page);
    await saveScreenshot(page, 'main_journey_drawer');
    await drawer.getByTestId('menu_drawer_item_0').click();
    // The whole stack is compared, not just the top, to show that the entry was pushed over the
    // main screen and that back removes it again.
    await expect.poll(() => stackNames(page)).toEqual(['/main', '/orders']);
    await page.goBack();
    await expect.poll(() => stackNames(page)).toEqual(['/main']);
    // The main screen itself is never left by the back button.
    await page.goBack();
    // The stack already has the expected value, so only a look after a pause can show that back
    // did nothing.
    await page.waitForTimeout(300);
    expect(await stackNames(page)).toEqual(['/main']);

    // The location page: search an address, choose a suggestion, and go on.
    await pushRoute(page, '/location');
    await expect.poll(() => topRoute(page)).toBe('/location');
    const addressField = page.getByTestId('location_address_textfield');
    // The hint is the field's actual value, not a placeholder attribute, so inputValue returns it.
    // Pressing the field opens the search page, where the typing is done.
    await expect.poll(() => addressField.inputValue()).toBe('Pesquise por uma localização.');
    await addressField.click();
    await expect.poll(() => topRoute(page)).toBe('/location/search_address');
    // Twelve keys 30 milliseconds apart make one quick burst, which the app has to answer with a
    // single search.
    await page.getByTestId('address_text_field').pressSequentially('Oscar Freire', { delay: 30 });
    const suggestion = page.getByTestId('place_0');
    await expect.poll(() => suggestion.textContent(), { timeout: 10_000 }).toContain('Rua Oscar Freire, 900');
    expect(await page.getByTestId('places').getByRole('button').count()).toBe(1);
    // The query of each request is parsed to get the decoded text. A search sent for a part such
    // as "Oscar" would show up as an additional entry and fail the comparison.
    const searches = (await receivedRequests()).filter((request) => request.path === '/api/v2/addresses');
    // One request for the last text of the burst only.
    expect(searches.map((request) => new URLSearchParams(request.query).get('address'))).toEqual(['Oscar Freire']);
    await expectAccessible(page);
    await saveScreenshot(page, 'main_journey_address_search');
    await suggestion.click();
    await expect.poll(() => topRoute(page)).toBe('/location');
    await expect
      .poll(() => addressField.inputValue(), { timeout: 10_000 })
      .toBe('Rua Oscar Freire, 900 - Jardim Paulista, São Paulo - SP, Brasil');
    await saveScreenshot(page, 'main_journey_location_chosen');
    await page.getByTestId('continue_button').click();
    // Going on removes the location page and leaves only the main screen, with nothing to go back
    // to.
    await expect.poll(() => stackNames(page), { timeout: 10_000 }).toEqual(['/main']);
    // The store keeps values as JSON, so the expected text is quoted the same way.
    expect(await storedText(page, StorageKeys.lastUsedSearchLocation)).toBe(
      JSON.stringify('Rua Oscar Freire, 900 - Jardim Paulista, São Paulo - SP, Brasil'),
    );
    await expect.poll(() => tabTitles(page), { timeout: 10_000 }).toEqual(DEMO_TABS);
  });

  it('keeps the stored menu when a later answer is an empty list', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/onboarding');
    await page.getByTestId('sign_in_button').click();
    await expect.poll(() => page.getByTestId('login_button').textContent(), { timeout: 10_000 }).toBe('Entrar');
    await page.getByTestId('login_cpf_text_field').pressSequentially(MARIA.cpf);
    await page.getByTestId('password_text_field').fill(MARIA.password);
    await page.getByTestId('login_button').click();
    // The tabs must be up before the variant changes, since the reload below relies on the menu
    // this first start received.
    await expect.poll(() => tabTitles(page), { timeout: 15_000 }).toEqual(DEMO_TABS);

    // Only the variant changes, with no reset between the two starts, so the count of menu
    // requests below covers both.
    await setVariants({ menus_navigation: 'empty' });
    await page.reload();
    // The session token is stored, so the start goes straight to "/main".
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/main');
    await expect.poll(() => tabTitles(page), { timeout: 15_000 }).toEqual(DEMO_TABS);
    // Two requests, one for each start, show that the app did ask again and kept its tabs in spite
    // of the empty answer.
    expect((await receivedRequests()).filter((request) => request.path === '/api/v2/menus/navigation')).toHaveLength(2);
    await saveScreenshot(page, 'main_journey_stored_menu');
  });
});
