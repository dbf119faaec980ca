/*
 * Takes the telemedicine page through two member states, which are set on the platform before the
 * app opens. `openHome` resets with the wanted state, signs in and pushes the page. The same
 * `button_open_whatsapp` then has a different text and effect: it opens the form for an eligible
 * member and a window for an active one. The tests check the screen as well as the requests
 * received.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, openApp, platformOrigin, receivedRequests, resetPlatform, saveScreenshot } from './harness';
import { signInMember } from './member_session';
import { pushRoute, stackNames } from './routes';

const NOTICE = 'Em até 24 horas você será habilitado e o agendamento de consulta será liberado.';

/**
 * Matches the home page while it is shown, not while it lies hidden under the form.
 */
const home = (page: Page) => page.locator('[data-route="/telemedicine"]:not([hidden])');

async function openHome(telemedicineState: string): Promise<Page> {
  await resetPlatform({ telemedicine_state: telemedicineState });
  const page = await openApp('/');
  await signInMember(page);
  await pushRoute(page, '/telemedicine');
  return page;
}

describe('telemedicine', () => {
  it('an eligible member subscribes and the home shows the pending notice', async () => {
    const page = await openHome('eligible');
    const button = home(page).getByTestId('button_open_whatsapp');
    await expect.poll(() => button.textContent(), { timeout: 10_000 }).toBe('Ativar telemedicina');
    await expectAccessible(page);
    await button.click();
    await expect.poll(() => stackNames(page)).toEqual(['/main', '/telemedicine', '/telemedicine_form']);
    await expect.poll(() => page.getByTestId('person_cpf_text_field').inputValue(), { timeout: 10_000 }).toBe('52998224725');

    await page.getByTestId('person_full_name_text_field').fill('Maria Oliveira');
    await page.getByRole('button', { name: 'Escolher Sexo' }).click();
    await page.getByRole('option', { name: 'Masculino' }).click();
    await page.getByTestId('person_phone_number_text_field').pressSequentially('11987654321');
    await page.getByTestId('person_birth_date_text_field').pressSequentially('15081985');
    await expectAccessible(page);
    // A double click again, while the list below accepts a single subscription.
    await page.getByTestId('telemedicine_button_form').dblclick();

    const sheet = page.getByTestId('confirmed_register_telemedicina');
    await expect.poll(() => sheet.isVisible(), { timeout: 10_000 }).toBe(true);
    const subscriptions = (await receivedRequests()).filter((request) => request.path === '/api/v2/users/telemedicine/subscription');
    // The form sends formatted values: the digits 15081985 arrive as 15/08/1985, and the option
    // "Masculino" as M.
    expect(subscriptions.map((request) => request.body)).toEqual([
      { name: 'Maria Oliveira', birthdate: '15/08/1985', sex: 'M', cellphone: '(11) 98765-4321' },
    ]);
    await saveScreenshot(page, 'telemedicine_subscribed');
    await sheet.getByText('Fechar').click();

    await expect.poll(() => stackNames(page)).toEqual(['/main', '/telemedicine']);
    await expect.poll(() => home(page).getByText(NOTICE).isVisible()).toBe(true);
    expect(await home(page).getByTestId('button_open_whatsapp').isDisabled()).toBe(true);
  });

  it("an active member's access opens a window on the platform's access address", async () => {
    const page = await openHome('active');
    const button = home(page).getByTestId('button_open_whatsapp');
    await expect.poll(() => button.textContent(), { timeout: 10_000 }).toBe('Acessar Telemedicina');
    // Registered before the click and awaited after it, so a window that opens at once isn't
    // missed.
    const popup = page.context().waitForEvent('page');
    await button.click();
    const opened = await popup;
    // Polled because the window can exist before it has reached its final address.
    await expect.poll(() => opened.url(), { timeout: 10_000 }).toBe(`${platformOrigin}/demo/telemedicine_room?member=1`);
    const accesses = (await receivedRequests()).filter((request) => request.path === '/api/v2/users/telemedicine/access');
    expect(accesses).toHaveLength(1);
    // Without an opener, the new page has no handle on the app's window.
    expect(await opened.evaluate(() => window.opener === null)).toBe(true);
  });
});
