/*
 * Checks that one online visit is enough for the app to start again without a network. The order
 * is essential: the worker must be activated and the member's tabs and colour received before the
 * context goes offline. The reload then has to show the same tabs and colour, while pages that
 * need fresh data report the missing connection.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, openContext, resetPlatform } from './harness';
import { topRoute } from './routes';

const MARIA = { cpf: '52998224725', password: 'senha123' };
const DEMO_TABS = ['Início', 'Carteira', 'Pedidos', 'Novidades', 'Ajuda'];

function tabTitles(page: Page): Promise<string[]> {
  return page.locator('[data-route="/main"]').getByTestId('bottom_nav_bar').getByRole('button').allTextContents();
}

/**
 * Reads the inline style of the root element, which gives an empty string while the property is
 * not set there.
 */
function primaryColour(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.style.getPropertyValue('--color-primary'));
}

describe('the installable app', () => {
  it('registers its worker, and after one visit starts offline on what it last received, telling what needs the network', async () => {
    await resetPlatform();
    // Service workers have to be allowed in this context, because the ready promise below does not
    // settle without a registration.
    const context = await openContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    const worker = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        return { state: registration.active?.state, script: registration.active?.scriptURL };
      });
    // The ready promise can resolve while the worker is still activating, so its state is polled
    // until it is activated.
    await expect.poll(worker, { timeout: 10_000 }).toEqual({ state: 'activated', script: `${appOrigin}/service_worker.js` });

    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/onboarding');
    await page.getByTestId('sign_in_button').click();
    await expect.poll(() => page.getByTestId('login_button').isVisible(), { timeout: 10_000 }).toBe(true);
    await page.getByTestId('login_cpf_text_field').pressSequentially(MARIA.cpf);
    await page.getByTestId('password_text_field').fill(MARIA.password);
    await page.getByTestId('login_button').click();
    await expect.poll(() => tabTitles(page), { timeout: 10_000 }).toEqual(DEMO_TABS);
    const onlineColour = await primaryColour(page);
    // Without this check, two empty values would later compare as equal and prove nothing.
    expect(onlineColour).not.toBe('');

    await context.setOffline(true);
    await page.reload();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');
    await expect.poll(() => tabTitles(page), { timeout: 10_000 }).toEqual(DEMO_TABS);
    expect(await primaryColour(page)).toBe(onlineColour);
    // The member's own data needs the network, and each page that asks for it says so.
    await expect
      .poll(() => page.getByText('Sem conexão com a internet. Esta página precisa da rede', { exact: false }).first().isVisible(), {
        timeout: 10_000,
      })
      .toBe(true);
  });
});
