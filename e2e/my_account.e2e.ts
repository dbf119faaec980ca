/*
 * Exercises a member's account from sign-in to removal: editing the profile, changing the
 * password, signing out, reactivating and closing the account. Each test resets the platform
 * first, because these steps change what it stores, and then goes through signIn, whose last
 * argument is the route that member must land on. Results are checked in three places: the route
 * stack, the requests the platform received and the keys left in localStorage. Within the first
 * test the order matters, since the closing sign-in depends on the password changed earlier.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible, openApp, receivedRequests, resetPlatform, saveScreenshot } from './harness';
import { stackNames, topRoute } from './routes';

/**
 * Keys in localStorage that start with this belong to the app; storedKeys ignores the others and
 * cuts the prefix off.
 */
const PREFIX = 'member_club:';
const MARIA = { cpf: '52998224725', password: 'senha123' };
const CARLA = { cpf: '39053344705', password: 'senha789' };

/**
 * Expects to start on the onboarding, so it also works right after signing out. The landing route
 * differs by member: "/main" for one, "/activate_account" for the one with a pending removal.
 */
async function signIn(page: Page, { cpf, password }: { cpf: string; password: string }, landing: string): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/onboarding');
  // Waiting for the label, not just for the button, holds the click back until the text has been
  // filled in.
  await expect.poll(() => page.getByTestId('sign_in_button').textContent(), { timeout: 10_000 }).toBe('Entrar');
  await page.getByTestId('sign_in_button').click();
  await expect.poll(() => page.getByTestId('login_button').textContent(), { timeout: 10_000 }).toBe('Entrar');
  // pressSequentially adds to whatever the field holds, while fill replaces it, so the field is
  // emptied before the digits are typed.
  await page.getByTestId('login_cpf_text_field').fill('');
  await page.getByTestId('login_cpf_text_field').pressSequentially(cpf);
  await page.getByTestId('password_text_field').fill(password);
  await page.getByTestId('login_button').click();
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe(landing);
}

/** Opens the drawer from the screen's left edge and taps `entry`. */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  const area = page.locator('[data-route="/main"] .main-screen');
  // boundingBox gives null when the element is not visible; stopping here gives a clearer error
  // than a failed calculation.
  const box = await area.boundingBox();
  if (!box) throw new Error('no main screen');
  const y = box.y + box.height * 0.6;
  // The drag has to begin at the edge, hence 2 pixels inside it. On a screen 400 wide at x 0 the
  // pointer goes from 2 to 240, and the 12 steps produce intermediate move events instead of one
  // jump.
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 12 });
  await page.mouse.up();
  const drawer = page.getByTestId('home_menu_drawer');
  await expect.poll(() => drawer.getByRole('button', { name: entry }).isVisible(), { timeout: 10_000 }).toBe(true);
  await drawer.getByRole('button', { name: entry }).click();
}

function storedKeys(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's constants, so the prefix is
  // passed in as an argument. For example, "member_club:authorization" comes back as
  // "authorization".
  return page.evaluate((prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)), PREFIX);
}

/**
 * Takes the last route in document order that is not hidden, so a button name that also occurs on
 * a lower page is looked up on the upper one.
 */
const top = (page: Page): Locator => page.locator('[data-route]:not([hidden])').last();

/**
 * Shared by the profile and the password change, which both end in the same sheet; the flow goes
 * on only after it is confirmed.
 */
async function conclude(page: Page): Promise<void> {
  const sheet = page.getByTestId('change_concluded_modal');
  await expect.poll(() => sheet.isVisible(), { timeout: 10_000 }).toBe(true);
  await sheet.getByRole('button', { name: 'Concluir' }).click();
}

describe('my account', () => {
  it('edits the profile, changes the password, signs out and signs in again with the new password', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await signIn(page, MARIA, '/main');

    await openFromDrawer(page, 'Minha conta');
    await expect.poll(() => stackNames(page)).toEqual(['/main', '/account']);
    await expect.poll(() => page.getByTestId('user_name_field').inputValue(), { timeout: 10_000 }).toBe('Maria Oliveira');
    await expectAccessible(page);
    // One button has two roles: this click opens the fields for editing and the later one saves.
    // Its label returning to "Editar dados do perfil" shows that editing has ended.
    await page.getByTestId('save_editions_button').click();
    // The CPF stays masked while editing: the first six digits become asterisks and the remaining
    // 247-25 are shown.
    expect(await page.getByTestId('user_cpf_field').inputValue()).toBe('******247-25');
    await page.getByTestId('user_name_field').fill('Maria Souza');
    await page.getByTestId('current_password_field').fill(MARIA.password);
    await expectAccessible(page);
    await saveScreenshot(page, 'my_account_editing');
    await page.getByTestId('save_editions_button').click();
    await conclude(page);
    expect(await page.getByTestId('save_editions_button').textContent()).toBe('Editar dados do perfil');
    // Comparing the whole list also proves that just one PATCH was sent. It carries the unchanged
    // phone and e-mail along with the new name, plus the current password.
    const patches = (await receivedRequests()).filter((request) => request.method === 'PATCH' && request.path === '/api/v2/users');
    expect(patches.map((request) => request.body)).toEqual([
      { user: { current_password: MARIA.password, cellphone: '(11) 98765-4321', name: 'Maria Souza', email: 'maria.oliveira@example.com' } },
    ]);

    await page.getByRole('button', { name: 'Alterar Senha' }).click();
    await expect.poll(() => topRoute(page)).toBe('/edit_password');
    await page.getByTestId('current_password_text_field').fill(MARIA.password);
    await page.getByTestId('new_password_text_field').fill('nova1234');
    await page.getByTestId('new_password_confirm_text_field').fill('nova1234');
    await expectAccessible(page);
    await page.getByTestId('edit_password_button').click();
    await conclude(page);
    await expect.poll(() => stackNames(page)).toEqual(['/main', '/account']);
    // The account page now on the stack shows the saved name, so the earlier edit outlasted the
    // password change.
    await expect.poll(() => page.getByTestId('user_name_field').inputValue()).toBe('Maria Souza');

    // The back arrow of the fresh "/account" leads to the main screen.
    await top(page).getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/main']);
    await openFromDrawer(page, 'Sair');
    await expect.poll(() => page.getByTestId('logout_button').isVisible(), { timeout: 10_000 }).toBe(true);
    await expectAccessible(page);
    await saveScreenshot(page, 'logout');
    await page.getByTestId('logout_button').click();
    // The whole stack is compared, so no page of the signed-in member may remain beneath the
    // onboarding.
    await expect.poll(() => stackNames(page)).toEqual(['/onboarding']);
    expect(await storedKeys(page)).not.toContain('authorization');

    // Nothing was reset in between, so reaching "/main" shows that the platform accepts the new
    // password.
    await signIn(page, { cpf: MARIA.cpf, password: 'nova1234' }, '/main');
    expect(await stackNames(page)).toEqual(['/main']);
  });

  it('leads a member with a pending removal to the reactivation, then to the location page', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await signIn(page, CARLA, '/activate_account');
    expect(await stackNames(page)).toEqual(['/activate_account']);
    await expectAccessible(page);
    await saveScreenshot(page, 'activate_account');
    await page.getByTestId('reactivate_account_button').click();
    const sheet = page.getByTestId('custom_bottom_sheet_modal');
    await expect.poll(() => sheet.getByText('Conta reativada com sucesso!').isVisible(), { timeout: 10_000 }).toBe(true);
    await sheet.getByRole('button', { name: 'Continuar' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/location']);
    // The path is filtered without regard to the method, so a stray POST or a second DELETE would
    // fail the comparison too.
    expect((await receivedRequests()).filter((request) => request.path === '/api/v2/users/deletion_requests').map((request) => request.method)).toEqual([
      'DELETE',
    ]);
  });

  it('asks for the removal, lands on the onboarding, and a reload stays signed out', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await signIn(page, MARIA, '/main');
    await openFromDrawer(page, 'Minha conta');
    await page.getByRole('button', { name: 'Encerrar minha conta' }).click();
    await expect.poll(() => topRoute(page)).toBe('/remove_account');
    await expectAccessible(page);
    await page.getByTestId('close_account_button').click();
    await expect.poll(() => topRoute(page)).toBe('/contact_us');
    await page.getByTestId('description_text').fill('Mudei de cidade');
    await expectAccessible(page);
    await saveScreenshot(page, 'remove_account_reason');
    await page.getByTestId('send_button').click();
    await page.getByTestId('remove_account_dialog').getByRole('button', { name: 'Confirmar' }).click();
    await expect.poll(() => stackNames(page), { timeout: 10_000 }).toEqual(['/onboarding']);
    const removal = (await receivedRequests()).filter((request) => request.path === '/api/v2/users/deletion_requests');
    // The reason travels in the query, with its spaces written as plus signs, and the request has
    // no body; a missing body is turned into null to make the comparison explicit.
    expect(removal.map((request) => [request.method, request.query, request.body ?? null])).toEqual([['POST', '?reason=Mudei+de+cidade', null]]);
    const left = await storedKeys(page);
    // Other keys may stay in storage; only these three must be gone after the removal.
    for (const key of ['authorization', '60c1c57470a1dba249513e7b9ad76111', 'biometric-login-status']) expect(left).not.toContain(key);

    await page.reload();
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/onboarding');
    // A poll passes on its first match, so this pause gives a late redirect time to happen before
    // the stack is read once more.
    await page.waitForTimeout(500);
    expect(await stackNames(page)).toEqual(['/onboarding']);
  });
});
