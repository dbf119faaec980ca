/*
 * Checks that a failure stays where it happens: a bad launching link, a broken tab, a broken
 * pushed page and a malformed address each leave the rest of the app usable. It also covers tabs
 * that are built only when opened and a message sheet too tall for the screen. Tests that need a
 * member use openSignedIn, which stores a session before the app starts instead of going through
 * the login form. Platform variants must be chosen before that start, because the menus are loaded
 * from it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { StorageKeys } from 'app_storage';
import { DEMO_SESSION_TOKEN } from 'platform_demo';
import { appOrigin, openApp, openContext, receivedRequests, resetPlatform, saveScreenshot } from './harness';
import { pushRoute, stackNames, topRoute } from './routes';
import { storageName } from './stored_values';

/** The app at "/" with a member session stored before the first start, so it opens on "/main". */
async function openSignedIn(): Promise<Page> {
  const context = await openContext();
  // The script has to be added before the page is opened, so that the session is in storage before
  // any of the app's own code runs.
  await context.addInitScript(
    ({ name, value }: { name: string; value: string }) => {
      // Init scripts run again on each navigation. The sessionStorage mark limits the write to
      // once per tab, so a reload does not put back a session the app has since removed; the
      // protocol test skips pages such as about:blank, where storage is not available.
      if (!location.protocol.startsWith('http') || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(name, JSON.stringify(value));
    },
    { name: storageName(StorageKeys.authorization), value: DEMO_SESSION_TOKEN },
  );
  const page = await context.newPage();
  await page.goto(`${appOrigin}/`);
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/main');
  return page;
}

function mainBar(page: Page): Locator {
  return page.locator('[data-route="/main"]').getByTestId('bottom_nav_bar');
}

/**
 * Only direct child sections of the page view count as tabs, and the one without the hidden
 * attribute is the tab on display.
 */
function shownTab(page: Page): Locator {
  return page.locator('[data-route="/main"] [data-testid="page_view"] > section:not([hidden])');
}

/** The sign-up's first page, working: its form takes typing and its button leads on. */
async function expectWorkingSignUp(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/start_register');
  const signUp = page.locator('[data-route="/start_register"]');
  await expect.poll(() => signUp.getByRole('textbox').first().isVisible(), { timeout: 10_000 }).toBe(true);
  // Counted over the whole document, so a failure on a page underneath would be noticed too.
  expect(await page.getByTestId('page_failure').count()).toBe(0);
  expect(await signUp.getByRole('button').count()).toBeGreaterThan(0);
}

describe('failures stay inside their page', () => {
  it('a launching link to an inner sign-up step opens the sign-up from its first page, also after a reload', async () => {
    await resetPlatform();
    const page = await openApp('/password_register_page');
    await expectWorkingSignUp(page);
    // The inner step itself is not on the stack: the link is replaced by the first sign-up page,
    // with the onboarding below it to go back to.
    expect(await stackNames(page)).toEqual(['/onboarding', '/start_register']);
    await saveScreenshot(page, 'page_failures_launching_link');
    await page.reload();
    await expectWorkingSignUp(page);
  });

  it('a tab whose page fails shows the failure in its tab while the bottom bar still works; a pushed one offers a way back', async () => {
    // This variant puts the tab "Quebrada" in the bottom bar, and its page fails when shown.
    await resetPlatform({ menus_navigation: 'failing_tab' });
    const page = await openSignedIn();
    const bar = mainBar(page);
    await expect.poll(() => bar.getByRole('button').allTextContents(), { timeout: 10_000 }).toContain('Quebrada');

    await bar.getByRole('button', { name: 'Quebrada' }).click();
    await expect.poll(() => shownTab(page).getByTestId('page_failure').isVisible()).toBe(true);
    expect(await shownTab(page).getByText('Ocorreu um erro inesperado!').isVisible()).toBe(true);
    await saveScreenshot(page, 'page_failures_tab');
    await bar.getByRole('button', { name: 'Novidades' }).click();
    // The text matters less than its place: another tab's content is now on display, so the bar
    // still switches after the failure.
    await expect.poll(() => shownTab(page).getByText('Página desconhecida.').isVisible()).toBe(true);

    await pushRoute(page, '/__page_failure');
    const failed = page.locator('[data-route="/__page_failure"]');
    await expect.poll(() => failed.getByTestId('page_failure').isVisible()).toBe(true);
    await failed.getByRole('button', { name: 'Voltar para o início' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/main']);
    // Going back kept the main screen alive, and its bar still answers after both failures.
    await bar.getByRole('button', { name: 'Início' }).click();
    await expect.poll(() => shownTab(page).getAttribute('aria-label')).toBe('Início');
  });

  it('a tab never opened sends no request of its own', async () => {
    await resetPlatform();
    const page = await openSignedIn();
    await expect.poll(() => shownTab(page).getAttribute('aria-label'), { timeout: 10_000 }).toBe('Início');
    // The absence of a request cannot be polled for, so a fixed second gives a stray one time to
    // arrive.
    await page.waitForTimeout(1000);
    // Taken before the tab is opened, so that requests the tab makes on opening are not counted
    // against it.
    const before = (await receivedRequests()).map((request) => request.path);
    // Opening a tab for the first time builds it; until then its page asks the platform for nothing.
    await mainBar(page).getByRole('button', { name: 'Carteira' }).click();
    await expect.poll(() => shownTab(page).getAttribute('aria-label')).toBe('Carteira');
    expect(before.filter((path) => path.includes('wallet'))).toEqual([]);
    // A tab that was never opened is an empty section. Of the five, only the first two, "Início"
    // and "Carteira", have been visited and hold content.
    expect(await page.locator('[data-route="/main"] [data-testid="page_view"] > section').evaluateAll((sections) =>
      sections.map((section) => section.childElementCount > 0),
    )).toEqual([true, true, false, false, false]);
  });

  it('a drawer entry whose outside address is malformed tells it in Portuguese', async () => {
    await resetPlatform({ menus_drawer: 'malformed_address' });
    const page = await openSignedIn();
    const screen = page.locator('[data-route="/main"] .main-screen');
    const box = await screen.boundingBox();
    if (!box) throw new Error('no main screen');
    // The drag begins within the left edge, at 0.5% of the width: 2 pixels on a screen 400 wide.
    await page.mouse.move(box.x + box.width * 0.005, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    const drawer = page.getByTestId('home_menu_drawer');
    await expect.poll(() => drawer.getByText('Endereço quebrado').isVisible(), { timeout: 10_000 }).toBe(true);
    await drawer.getByText('Endereço quebrado').click();
    // Accepts either dialog role, so the check does not depend on which one the message uses.
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    // The message repeats the address it could not open, here the text "not a url".
    await expect.poll(() => dialog.getByText('Não foi possível iniciar not a url').isVisible(), { timeout: 10_000 }).toBe(true);
    await dialog.getByRole('button', { name: 'Entendi' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/main']);
  });

  it('a message sheet taller than the screen scrolls from its top, icon and title in view', async () => {
    const page = await openApp('/');
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/onboarding');
    await pushRoute(page, '/__kit');
    await page.getByTestId('open_long_message_error').click();
    const body = page.getByTestId('kit_long_message_error').locator('.kit-simple-message-body');
    await expect.poll(() => body.isVisible()).toBe(true);
    // Rectangles are measured from the viewport, so the body's top is subtracted. With the body at
    // 100 and the title at 120 the result is 20; a negative value would mean the title is cut off
    // above.
    const view = await body.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const title = element.querySelector('.kit-simple-message-title')!.getBoundingClientRect();
      const icon = element.firstElementChild!.getBoundingClientRect();
      return { scrolls: element.scrollHeight > element.clientHeight, scrollTop: element.scrollTop, titleTop: title.top - box.top, iconTop: icon.top - box.top };
    });
    // Makes sure the content really overflows; in a sheet that fits, the position checks below
    // would pass without testing anything.
    expect(view.scrolls).toBe(true);
    expect(view.scrollTop).toBe(0);
    expect(view.iconTop).toBeGreaterThanOrEqual(0);
    expect(view.titleTop).toBeGreaterThanOrEqual(0);
    await saveScreenshot(page, 'page_failures_long_message');
  });
});
