/*
 * Signs a demo member in by password, by remembered credentials and by biometrics, and checks
 * after each flow that the password appears neither in the console lines nor in `localStorage`.
 * The flows share a path: openLogin brings up the form, typeCredentials fills it, and signInBodies
 * shows what the platform was really sent. The later two tests reload the page between a first and
 * a second sign-in, so what the second one uses must have outlived the reload.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, openAppLogged, receivedRequests, resetPlatform, saveScreenshot } from './harness';
import { pushRoute, stackNames, topRoute } from './routes';
import { StorageKeys } from 'app_storage';
import { demoPersonas } from 'platform_demo';
import { storedText } from './stored_values';

const { maria } = demoPersonas;
/**
 * `cpf` holds the digits alone, as a person types them, and `shownCpf` the punctuated form that
 * the field displays.
 */
const MARIA = { cpf: maria.taxpayerNumber.replace(/\D/g, ''), shownCpf: maria.taxpayerNumber, password: maria.password };

/**
 * The app may start on either page depending on whether a session is stored, as after a reload, so
 * both are accepted before the login page is pushed.
 */
async function openLogin(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toMatch(/^\/(onboarding|main)$/);
  await pushRoute(page, '/login');
  await expect.poll(() => page.getByTestId('login_button').textContent(), { timeout: 10_000 }).toBe('Entrar');
}

/**
 * The CPF is typed key by key so that the field formats it as it would for a person. Such typing
 * adds to existing text, so the field is emptied first; `fill` replaces the password by itself.
 */
async function typeCredentials(page: Page, cpf: string, password: string): Promise<void> {
  await page.getByTestId('login_cpf_text_field').fill('');
  await page.getByTestId('login_cpf_text_field').pressSequentially(cpf);
  await page.getByTestId('password_text_field').fill(password);
}

/**
 * Takes keys and values of the whole storage as one string, so a search in it covers entries the
 * test does not know by name.
 */
async function storedValues(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
}

/**
 * Bodies come in the order the platform lists its requests, which lets tests compare the first
 * sign-in with the second by index.
 */
async function signInBodies(): Promise<unknown[]> {
  return (await receivedRequests()).filter((request) => request.path === '/api/v2/users/sign_in').map((request) => request.body);
}

describe('sign-in with CPF and password', () => {
  it('refuses wrong credentials with the platform text, then signs in and lands on "/main"; no password is logged or stored', async () => {
    await resetPlatform();
    const { page, console } = await openAppLogged();
    await openLogin(page);
    expect(await page.getByTestId('no_custom_fields').count()).toBe(0);
    await expectAccessible(page);

    await typeCredentials(page, MARIA.cpf, 'errada123');
    await expect.poll(() => page.getByTestId('login_cpf_text_field').inputValue()).toBe(MARIA.shownCpf);
    await page.getByTestId('login_button').click();
    await expect.poll(() => page.getByTestId('error_in_snackBar').textContent()).toContain('CPF ou senha inválidos');
    expect(await topRoute(page)).toBe('/login');
    await saveScreenshot(page, 'sign_in_refused');

    // Only the password is entered again. The second body below has the same CPF, so a refused
    // sign-in must leave that field filled.
    await page.getByTestId('password_text_field').fill(MARIA.password);
    await page.getByTestId('login_button').click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');
    // The stack holds the main page alone, so going back cannot return to the login form.
    expect(await stackNames(page)).toEqual(['/main']);

    expect(await signInBodies()).toEqual([
      { user: { cpf: MARIA.shownCpf, password: 'errada123', registration_number: '', branch_name: '' } },
      { user: { cpf: MARIA.shownCpf, password: MARIA.password, registration_number: '', branch_name: '' } },
    ]);
    // Shows first that the sign-in request was logged at all. Otherwise the next check, that no
    // line has a password, would also pass on an empty log.
    expect(console.some((line) => line.includes('/api/v2/users/sign_in'))).toBe(true);
    expect(console.filter((line) => line.includes(MARIA.password) || line.includes('errada123'))).toEqual([]);
    const stored = await storedValues(page);
    // In the same way, finding the session token proves that the storage was really read before
    // the password is looked for in it.
    expect(stored).toContain('demo-session-token');
    expect(stored).not.toContain(MARIA.password);
  });

  it('"Lembrar de mim" survives a reload: the CPF comes back, the password field stays empty, and the sign-in still works', async () => {
    await resetPlatform();
    const { page, console } = await openAppLogged();
    await openLogin(page);
    await typeCredentials(page, MARIA.cpf, MARIA.password);
    await page.getByRole('checkbox', { name: 'Lembrar de mim' }).check();
    await page.getByTestId('login_button').click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');

    // The reload drops everything held in the page's memory, so the CPF and the ticked box that
    // return must come from what the browser kept.
    await page.reload();
    await openLogin(page);
    await expect.poll(() => page.getByTestId('login_cpf_text_field').inputValue()).toBe(MARIA.shownCpf);
    expect(await page.getByTestId('password_text_field').inputValue()).toBe('');
    expect(await page.getByRole('checkbox', { name: 'Lembrar de mim' }).isChecked()).toBe(true);
    await saveScreenshot(page, 'sign_in_remembered');

    // Nothing was typed before this click and the password field is empty, yet the second body
    // must carry the right password. The app supplies it from what it remembered, which the last
    // check shows is not readable in `localStorage`.
    await page.getByTestId('login_button').click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');
    const bodies = await signInBodies();
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toMatchObject({ user: { cpf: MARIA.shownCpf, password: MARIA.password } });
    expect(console.filter((line) => line.includes(MARIA.password))).toEqual([]);
    expect(await storedValues(page)).not.toContain(MARIA.password);
  });
});

describe('biometric access', () => {
  it('is switched on from the offer after a password sign-in, and a later biometric sign-in succeeds', async () => {
    await resetPlatform();
    const { page, console } = await openAppLogged({ virtualAuthenticator: true });
    await openLogin(page);
    // The biometric button must be missing until the member has accepted the offer; after the
    // reload below it is expected.
    expect(await page.getByTestId('face_id_button').count()).toBe(0);
    await typeCredentials(page, MARIA.cpf, MARIA.password);
    await page.getByTestId('login_button').click();

    const offer = page.getByTestId('modal_activate_biometrics');
    await expect.poll(() => offer.getByText('Habilite sua biometria para entrar na sua conta de forma rápida e segura.').isVisible()).toBe(true);
    await expectAccessible(page);
    await saveScreenshot(page, 'sign_in_biometric_offer');
    await offer.getByRole('button', { name: 'Habilitar biometria' }).click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');
    // Stored as text, so the comparison is with 'true' and not with a boolean.
    expect(await storedText(page, StorageKeys.biometricLoginStatus)).toBe('true');

    await page.reload();
    await openLogin(page);
    const biometricButton = page.getByTestId('face_id_button');
    await expect.poll(() => biometricButton.textContent()).toBe('Entrar com impressão digital');
    await biometricButton.click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');

    const bodies = await signInBodies();
    expect(bodies).toHaveLength(2);
    // This sign-in sends the CPF as bare digits, unlike the password form, whose body has the
    // punctuated `shownCpf`.
    expect(bodies[1]).toMatchObject({ user: { cpf: MARIA.cpf, password: MARIA.password } });
    expect(console.filter((line) => line.includes(MARIA.password))).toEqual([]);
    expect(await storedValues(page)).not.toContain(MARIA.password);
  });
});
