/*
 * Measures how long the splash stays and where it leads, then checks the update sheets that open
 * over the onboarding. `start` opens a fresh context, can store a token beforehand and notes when
 * the splash's last request was answered, while `arrivalAt` notes when a route comes to the top.
 * The timing tests compare the two moments, both read from the clock of the test process.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, expectAccessible, openContext, resetPlatform, saveScreenshot } from './harness';
import { stackNames } from './routes';
import { StorageKeys } from 'app_storage';
import { storageName, storedText } from './stored_values';

/** Opens the app at "/", optionally with a session token stored before the first start. */
async function start(token?: string): Promise<{ page: Page; answered: Promise<number> }> {
  const context = await openContext();
  if (token !== undefined) {
    await context.addInitScript(
      ({ name, value }: { name: string; value: string }) => {
        // Init scripts run on every document load, before the page's own scripts. The mark in
        // `sessionStorage` survives a reload, so the token is written once and a reload can't
        // bring it back. Documents that aren't served over HTTP, such as a blank page, are
        // skipped.
        if (!location.protocol.startsWith('http') || sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        // Stored as JSON, so the text includes the double quotes that the sign-up tests also find
        // around the token.
        localStorage.setItem(name, JSON.stringify(value));
      },
      { name: storageName(StorageKeys.authorization), value: token },
    );
  }
  const page = await context.newPage();
  // The sign-up custom fields are the splash's last load.
  const answered = page
    .waitForResponse((response) => response.url().includes('/api/v2/sign_up_custom_fields'), { timeout: 15_000 })
    .then(() => Date.now());
  // The wait for the response is set up before this navigation. It is returned without being
  // awaited, inside an object, so the caller can look at the splash while the loads still run.
  await page.goto(`${appOrigin}/`);
  return { page, answered };
}

async function arrivalAt(page: Page, route: string): Promise<number> {
  // Checks on each animation frame inside the page, which keeps the measured arrival close to the
  // real one. The top route is the last `data-route` element that isn't hidden.
  await page.waitForFunction(
    (name) => {
      const visible = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((element) => !element.hidden);
      return visible[visible.length - 1]?.dataset.route === name;
    },
    route,
    { timeout: 15_000, polling: 'raf' },
  );
  return Date.now();
}

describe('splash', () => {
  it('without a stored token shows logo, spinner and version, then opens "/onboarding" about 2 seconds after the loads', async () => {
    await resetPlatform();
    const { page, answered } = await start();
    const splash = page.getByTestId('splash_page');
    await expect.poll(() => splash.getByText('Versão 1.0.0 (1)').isVisible()).toBe(true);
    expect(await splash.getByTestId('ball_spin_loader').isVisible()).toBe(true);
    await expect.poll(() => splash.getByAltText('Logo').isVisible()).toBe(true);
    await saveScreenshot(page, 'splash');
    await expectAccessible(page);

    const loaded = await answered;
    const arrived = await arrivalAt(page, '/onboarding');
    // The lower bound sits 100 ms under the 2 seconds, because the two moments are noted
    // separately and can each be a little late.
    expect(arrived - loaded).toBeGreaterThanOrEqual(1900);
    expect(arrived - loaded).toBeLessThan(3500);
    expect(await stackNames(page)).toEqual(['/onboarding']);
  });

  it('with a stored session token opens "/main"', async () => {
    await resetPlatform();
    const { page, answered } = await start('demo-session-token');
    const loaded = await answered;
    const arrived = await arrivalAt(page, '/main');
    expect(arrived - loaded).toBeGreaterThanOrEqual(1900);
    // Looks at the bottom of the stack, so something opened over "/main" doesn't fail the test.
    expect((await stackNames(page))[0]).toBe('/main');
  });

  it('when the configuration request fails, opens the first route at once', async () => {
    await resetPlatform({ project_config: 'server_error' });
    const context = await openContext();
    const page = await context.newPage();
    // Measured from the answer to the configuration request, which is why this test opens its own
    // page instead of calling `start`.
    const failed = page
      .waitForResponse((response) => response.url().includes('/api/v2/project_config'), { timeout: 15_000 })
      .then(() => Date.now());
    await page.goto(`${appOrigin}/`);
    const answeredAt = await failed;
    const arrived = await arrivalAt(page, '/onboarding');
    // Less than 1500 ms rules out the usual wait of about 2 seconds.
    expect(arrived - answeredAt).toBeLessThan(1500);
    expect(await stackNames(page)).toEqual(['/onboarding']);
  });

  it('when the sign-up custom fields fail, shows the error sheet and stays', async () => {
    await resetPlatform({ sign_up_custom_fields: 'server_error' });
    const { page, answered } = await start();
    await answered;
    const sheet = page.getByTestId('custom_fields_error_modal');
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect(await sheet.getByText('Ops, ocorreu um erro').isVisible()).toBe(true);
    await saveScreenshot(page, 'splash_custom_fields_error');
    // 3 seconds outlast the usual wait, so a splash that was still going to move on would have
    // done so by now.
    await page.waitForTimeout(3000);
    expect(await stackNames(page)).toEqual(['/', 'message_error_sheet']);
    expect(await sheet.isVisible()).toBe(true);
  });
});

describe('update check on the first opening of "/onboarding"', () => {
  it('a minimum version above ours shows the forced sheet, which nothing closes', async () => {
    await resetPlatform({ store_info: 'forced' });
    const { page } = await start();
    await arrivalAt(page, 'update_version_bottom_sheet');
    const sheet = page.getByTestId('force_update_sheet');
    expect(await sheet.getByText('Atualização disponível').isVisible()).toBe(true);
    expect(await sheet.getByText('Fazer isso mais tarde').count()).toBe(0);
    // Tries three ways out: the Escape key, the browser's back button and a click near the top of
    // the page. A failing `goBack` is ignored, since what counts is that the sheet is still
    // visible.
    await page.keyboard.press('Escape');
    await page.goBack().catch(() => undefined);
    await page.mouse.click(195, 40);
    expect(await sheet.isVisible()).toBe(true);
    await saveScreenshot(page, 'update_forced');
    await expectAccessible(page);

    // In the web app the update reloads onto the newest version, which still checks at its start.
    await Promise.all([page.waitForEvent('load'), sheet.getByText('Atualizar aplicativo').click()]);
    await arrivalAt(page, 'update_version_bottom_sheet');
    expect(await page.getByTestId('force_update_sheet').isVisible()).toBe(true);
  });

  it('a newer version is suggested once, and "Fazer isso mais tarde" closes the sheet', async () => {
    await resetPlatform({ store_info: 'suggested' });
    const { page } = await start();
    await arrivalAt(page, 'update_version_bottom_sheet');
    const sheet = page.getByTestId('suggested_update_sheet');
    await sheet.getByText('Fazer isso mais tarde').click();
    await arrivalAt(page, '/onboarding');
    // The check leaves a date in JSON form, two digits, two digits and four digits between double
    // quotes.
    expect(await storedText(page, StorageKeys.lastUpdateCheck)).toMatch(/^"\d{2}\/\d{2}\/\d{4}"$/);
  });

  it('the same version shows no sheet', async () => {
    await resetPlatform({ store_info: 'same_version' });
    const { page } = await start();
    await arrivalAt(page, '/onboarding');
    // Gives a late sheet one second to appear; without it the stack could be read too early.
    await page.waitForTimeout(1000);
    expect(await stackNames(page)).toEqual(['/onboarding']);
  });
});
