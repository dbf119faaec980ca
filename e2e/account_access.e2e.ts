/*
 * Drives two account journeys through the running app in a browser: recovering a password, and
 * switching biometric access on, signing in with it and switching it off. Each test resets the
 * platform before opening the app, then moves by pushed routes and test ids, polling the top route
 * or a control until a step has taken effect. Afterwards it reads the requests the platform
 * received and the page's console lines, to check what was sent and that the passwords did not
 * reach the log.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, openAppLogged, receivedRequests, resetPlatform, saveScreenshot } from './harness';
import { DEMO_RECOVERY_CODE, demoPersonas } from 'platform_demo';
import { pushRoute, stackNames, topRoute } from './routes';

const { maria } = demoPersonas;
/**
 * The number is typed and sent as bare digits, while the recovery field shows it in the persona's
 * punctuated form.
 */
const MARIA = { cpf: maria.taxpayerNumber.replace(/\D/g, ''), shownCpf: maria.taxpayerNumber, password: maria.password };

async function openApp(options: { virtualAuthenticator?: boolean } = {}): Promise<{ page: Page; console: string[] }> {
  const opened = await openAppLogged(options);
  // The start may settle on either route, so both count as an opened app.
  await expect.poll(() => topRoute(opened.page), { timeout: 20_000 }).toMatch(/^\/(onboarding|main)$/);
  return opened;
}

/** The one shown control of a fixed key (pages under the top stay mounted, hidden). */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Returns right after the click, so the caller has to wait for the outcome, be it a route or a
 * sheet.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await pushRoute(page, '/login');
  await expect.poll(() => shown(page, 'login_button').textContent(), { timeout: 10_000 }).toBe('Entrar');
  // pressSequentially adds to the text already in the field, so a number left there has to be
  // cleared first.
  await shown(page, 'login_cpf_text_field').fill('');
  await shown(page, 'login_cpf_text_field').pressSequentially(MARIA.cpf);
  await shown(page, 'password_text_field').fill(password);
  await shown(page, 'login_button').click();
}

/**
 * Keys and values come as one string, so a single search covers the whole local storage.
 */
const storedValues = (page: Page): Promise<string> => page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
/**
 * The raw stored text, 'true' or 'false', or null while the key has not been written.
 */
const biometricStatus = (page: Page): Promise<string | null> => page.evaluate(() => localStorage.getItem('member_club:biometric-login-status'));

describe('password recovery', () => {
  it('walks from "/login" through the four steps to the success sheet and back to sign-in with the new password', async () => {
    await resetPlatform();
    const { page, console } = await openApp();
    await pushRoute(page, '/login');
    await shown(page, 'recover_password_button').click();
    await expect.poll(() => topRoute(page)).toBe('/recover_password');
    await shown(page, 'cpf_text_field').pressSequentially(MARIA.cpf);
    expect(await shown(page, 'cpf_text_field').inputValue()).toBe(MARIA.shownCpf);
    await expectAccessible(page);
    await shown(page, 'recover_password_button').click();

    await expect.poll(() => topRoute(page)).toBe('/recover_send_token');
    await expect.poll(() => page.getByText('Código Enviado').isVisible()).toBe(true);
    await saveScreenshot(page, 'recovery_code_sent');
    await shown(page, 'send_continue_button').click();

    await expect.poll(() => topRoute(page)).toBe('/recover_access_code');
    // Three characters are one short of the minimum of four. The list of recovery requests below
    // has no entry for this try, so the form has to stop it before sending.
    await shown(page, 'token_text_field').fill('123');
    await shown(page, 'recover_new_password_button').click();
    await expect.poll(() => page.getByText('O token deve conter pelo menos 4 caracteres').isVisible()).toBe(true);
    await shown(page, 'token_text_field').fill(DEMO_RECOVERY_CODE);
    await shown(page, 'recover_new_password_button').click();

    await expect.poll(() => topRoute(page)).toBe('/recover_new_password');
    await shown(page, 'new_password_text_field').fill('nova1234');
    await shown(page, 'new_password_confirm_text_field').fill('nova1234');
    await shown(page, 'recover_password_button').click();
    // Later lookups go through the sheet, so they cannot match a control of the page beneath it.
    const sheet = page.getByTestId('password_updated');
    await expect.poll(() => sheet.getByText('Senha Atualizada').isVisible()).toBe(true);
    await expectAccessible(page);
    await saveScreenshot(page, 'recovery_password_updated');
    await sheet.getByRole('button', { name: 'Acessar conta' }).click();
    await expect.poll(() => topRoute(page)).toBe('/login');
    // The sheet's button pushes a new "/login" above the recovery pages instead of going back to
    // the first one. The slice leaves out what lies under them.
    expect((await stackNames(page)).slice(-5)).toEqual(['/recover_password', '/recover_send_token', '/recover_access_code', '/recover_new_password', '/login']);

    const recovery = (await receivedRequests()).filter((request) => request.path === '/api/v2/users/password');
    // The exact list proves order and count: one POST asks for the code, one PATCH sets the
    // password with it, and neither carries an authorization header.
    expect(recovery.map((request) => [request.method, request.body, request.headers.authorization])).toEqual([
      ['POST', { user: { cpf: MARIA.cpf } }, undefined],
      ['PATCH', { user: { password: 'nova1234', reset_password_token: DEMO_RECOVERY_CODE } }, undefined],
    ]);
    expect(console.filter((line) => line.includes('nova1234'))).toEqual([]);

    // Signing in with the new password shows that the platform really took the change.
    await shown(page, 'login_cpf_text_field').pressSequentially(MARIA.cpf);
    await shown(page, 'password_text_field').fill('nova1234');
    await shown(page, 'login_button').click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');
  });
});

describe('access options', () => {
  it('switches biometric access on after the password, signs in with it, then switches it off; no password is logged or stored', async () => {
    await resetPlatform();
    // The virtual authenticator answers the biometric prompt, which a test could not do by hand.
    const { page, console } = await openApp({ virtualAuthenticator: true });
    await signIn(page, MARIA.password);
    const offer = page.getByTestId('modal_activate_biometrics');
    // Signing in already offers biometrics; declining keeps the switch off, so that the test can
    // turn it on from the access options.
    await offer.getByRole('button', { name: 'Habilitar mais tarde' }).click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');

    await pushRoute(page, '/access_options');
    // A locator is looked up again at each use, so this one still works after other routes and
    // after the reload.
    const toggle = shown(page, 'status_of_biometrics');
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    await expectAccessible(page);
    await toggle.click();
    await expect.poll(() => topRoute(page)).toBe('/activate_biometric');
    await expect.poll(() => shown(page, 'enable_button').textContent()).toBe('Habilitar');
    // A wrong password comes first: it must show the error and leave biometrics off.
    await shown(page, 'password_text_field').fill('errada1');
    await shown(page, 'enable_button').click();
    await expect.poll(() => page.getByTestId('domain_exception').textContent()).toContain('Senha incorreta');
    // The key may be unset or 'false' at this point, so only 'true' is ruled out.
    expect(await biometricStatus(page)).not.toBe('true');

    await shown(page, 'password_text_field').fill(MARIA.password);
    await shown(page, 'enable_button').click();
    const confirmation = page.getByTestId('confirmation_message');
    await expect.poll(() => confirmation.getByText('Sua biometria foi habilitada com sucesso.', { exact: false }).isVisible(), { timeout: 10_000 }).toBe(true);
    await saveScreenshot(page, 'access_options_enabled');
    await confirmation.getByRole('button', { name: 'Concluir' }).click();
    await expect.poll(() => topRoute(page)).toBe('/access_options');
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    expect(await biometricStatus(page)).toBe('true');

    // The reload drops everything the app held in memory, so the biometric sign-in below has to
    // work from what was persisted.
    await page.reload();
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toMatch(/^\/(onboarding|main)$/);
    await pushRoute(page, '/login');
    await shown(page, 'face_id_button').click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');
    const signIns = (await receivedRequests()).filter((request) => request.path === '/api/v2/users/sign_in');
    // No password was typed since the reload, yet the last sign-in request carries it: the
    // biometric way ends in the ordinary sign-in call. The last entry is taken because the first
    // sign-in is in the list too.
    expect(signIns.at(-1)?.body).toMatchObject({ user: { cpf: MARIA.cpf, password: MARIA.password } });

    await pushRoute(page, '/access_options');
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    // The same page and button serve both directions; the label tells that this time it will
    // switch off.
    await expect.poll(() => shown(page, 'enable_button').textContent()).toBe('Desativar');
    await shown(page, 'password_text_field').fill(MARIA.password);
    await shown(page, 'enable_button').click();
    // Switching off takes the password and then a further confirmation, and only after that the
    // closing message.
    await page.getByTestId('alert_disable_biometrics').getByRole('button', { name: 'Continuar' }).click();
    await page.getByTestId('confirmation_message').getByRole('button', { name: 'Concluir' }).click();
    await expect.poll(() => topRoute(page)).toBe('/access_options');
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    expect(await biometricStatus(page)).toBe('false');

    const checks = (await receivedRequests()).filter((request) => request.path === '/api/v2/users/password_validation');
    // Three checks are the wrong password, the right one when switching on and the right one when
    // switching off. Sign-ins go to another path and are not counted.
    expect(checks).toHaveLength(3);
    expect(console.filter((line) => line.includes(MARIA.password) || line.includes('errada1'))).toEqual([]);
    // Read last, after the password has been used for signing in, switching on and switching off.
    expect(await storedValues(page)).not.toContain(MARIA.password);
  });
});
