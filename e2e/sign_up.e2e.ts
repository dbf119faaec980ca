/*
 * Runs the ways into an account in a browser: the three-step sign-up, single sign-on through a
 * second window, and sign-in from a link token. A test resets the platform, opens the app, works
 * the fields by test id and waits on the top route before it touches the next page. The result is
 * then read from two sides, the token stored in the page and the requests the platform received.
 * The exact request lists expected here rely on the reset at the start of the test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, expectAccessible, openApp, receivedRequests, resetPlatform, saveScreenshot } from './harness';
import { stackNames, topRoute } from './routes';
import { StorageKeys } from 'app_storage';
import { storedText } from './stored_values';

/**
 * `shownCpf` is `cpf` after the field's mask: 12345678909 becomes 123.456.789-09. The platform
 * receives the masked form, not the bare digits.
 */
const NEW_MEMBER = { name: 'Ana Souza', cpf: '12345678909', shownCpf: '123.456.789-09', email: 'ana.souza@example.com', cellphone: '31998765432' };

async function toOnboarding(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/onboarding');
}

/**
 * Leaves the click on `next_button` to the caller. The CPF decides what that click leads to: a new
 * one opens the phone page, a registered one the in-use sheet.
 */
async function fillFirstStep(page: Page, cpf: string): Promise<void> {
  await page.getByTestId('user_name_text_field').fill(NEW_MEMBER.name);
  // Key-by-key typing puts the digits through the mask as a member would, whereas `fill` sets the
  // whole value in one input event.
  await page.getByTestId('user_cpf_text_field').pressSequentially(cpf);
  await page.getByTestId('email_text_field').fill(NEW_MEMBER.email);
  await page.getByRole('checkbox', { name: 'Ao criar uma conta, você concorda com os' }).check();
}

/**
 * Gives the stored text as it is, still in JSON, so a signed-in page yields the token with its
 * double quotes. Null means that no token was stored.
 */
function storedToken(page: Page): Promise<string | null> {
  return storedText(page, StorageKeys.authorization);
}

/**
 * Keeps the order of arrival, so tests can compare the whole list. Single sign-on sends its data
 * in the body, the smart link in the query.
 */
async function signInRequests(): Promise<Array<{ query: string; body: unknown }>> {
  return (await receivedRequests()).filter((request) => request.path === '/api/v2/users/sign_in');
}

describe('sign-up', () => {
  it('signs a new member up in three steps and lands on "/main" signed in', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await toOnboarding(page);
    await page.getByTestId('sign_up_button').click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/start_register');
    await expect.poll(() => page.getByTestId('next_button').textContent()).toBe('Avançar');
    await expectAccessible(page);

    // Pressed while the form is still empty: the alert must appear and the page must stay, because
    // the same form is filled in next.
    await page.getByTestId('next_button').click();
    await expect.poll(() => page.getByTestId('terms_of_use_alert').textContent()).toContain('Você deve concordar com os termos de uso.');

    await fillFirstStep(page, NEW_MEMBER.cpf);
    await page.getByRole('textbox', { name: 'Nome social' }).fill('Ana');
    expect(await page.getByTestId('user_cpf_text_field').inputValue()).toBe(NEW_MEMBER.shownCpf);
    await saveScreenshot(page, 'sign_up_first_step');
    await page.getByTestId('next_button').click();

    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/phone_register_page');
    // The lookup is tied to the route because the first step has a `next_button` too, and a page
    // lower in the stack can remain in the document. Two matches would make Playwright reject the
    // click.
    const cellphone = page.locator('[data-route="/phone_register_page"]').getByTestId('user_cellphone_text_field');
    await cellphone.pressSequentially(NEW_MEMBER.cellphone);
    expect(await cellphone.inputValue()).toBe('(31) 99876-5432');
    await page.locator('[data-route="/phone_register_page"]').getByTestId('next_button').click();

    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/password_register_page');
    await page.getByTestId('password_text_field').fill('segredo1');
    await page.getByTestId('password_confirmation_text_field').fill('segredo1');
    await expectAccessible(page);
    // The double click stands for an impatient member. The second press must not create a second
    // account, which the single POST expected below confirms.
    await page.getByTestId('conclude_button').dblclick();

    const sheet = page.getByTestId('custom_bottom_sheet_modal');
    await expect.poll(() => sheet.getByText('Conta criada com sucesso!').isVisible(), { timeout: 10_000 }).toBe(true);
    await saveScreenshot(page, 'sign_up_success');
    await sheet.getByRole('button', { name: 'Concluir' }).click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/main');
    expect(await storedToken(page)).toBe('"demo-session-token"');

    const requests = await receivedRequests();
    // One validation is expected in the whole flow, so the earlier press on the empty form must
    // not have asked the platform about a CPF.
    expect(requests.filter((request) => request.path === '/api/v2/users/taxpayer_number_validation').map((request) => request.query)).toEqual([
      '?taxpayer_number=123.456.789-09',
    ]);
    const signUps = requests.filter((request) => request.path === '/api/v2/users' && request.method === 'POST');
    expect(signUps).toHaveLength(1);
    expect(signUps[0]!.headers.platform).toBe('api');
    // `toMatchObject` lets the body carry further fields. The phone number is sent with its mask
    // as well: 31998765432 arrives as (31) 99876-5432.
    expect(signUps[0]!.body).toMatchObject({
      user: { cpf: '123.456.789-09', name: 'Ana Souza', email: NEW_MEMBER.email, password: 'segredo1', cellphone: '(31) 99876-5432', social_name: 'Ana' },
    });
    // Polled because "/main" can be on top before the request for the member's data has arrived.
    await expect.poll(async () => (await receivedRequests()).some((request) => request.path === '/api/v2/users/me')).toBe(true);
  });

  it('shows the sheet of a CPF already registered, which leads to the sign-in page', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await toOnboarding(page);
    await page.getByTestId('sign_up_button').click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/start_register');
    // The demo member's own CPF, the one `signInAsMaria` uses, so the platform already knows it.
    await fillFirstStep(page, '52998224725');
    await page.getByTestId('next_button').click();

    const sheet = page.getByTestId('show_message_taxpayer_in_use');
    await expect.poll(() => sheet.getByText('Este CPF já foi cadastrado').isVisible(), { timeout: 10_000 }).toBe(true);
    await expectAccessible(page);
    await saveScreenshot(page, 'sign_up_taxpayer_in_use');
    await sheet.getByRole('button', { name: 'Entrar na conta' }).click();
    // Compares the whole stack, not just its top: the onboarding and the sign-up page must be
    // gone, or going back would return to them.
    await expect.poll(() => stackNames(page)).toEqual([
      '/login',
    ]);
  });
});

describe('single sign-on', () => {
  // Returns once the login button has its text, so a caller can click it straight away. The
  // `single_sign_on` configuration is what makes the onboarding's sign-in button lead here.
  async function toSingleSignOn(): Promise<Page> {
    await resetPlatform({ project_config: 'single_sign_on' });
    const page = await openApp('/');
    await toOnboarding(page);
    await page.getByTestId('sign_in_button').click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/single_sign_on');
    await expect.poll(() => page.getByTestId('login_button').textContent(), { timeout: 10_000 }).toBe('Entrar');
    return page;
  }

  async function openLoginWindow(page: Page): Promise<Page> {
    // The wait for the new window is registered before the click is sent. Started after the click,
    // it could miss a window that opens at once.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('login_button').click()]);
    await popup.waitForLoadState('domcontentloaded');
    return popup;
  }

  it('signs a member in through the client login page and enters the app', async () => {
    const page = await toSingleSignOn();
    await expectAccessible(page);
    const popup = await openLoginWindow(page);
    const state = new URL(popup.url()).searchParams.get('state');
    // The state is 32 lowercase hexadecimal digits, which is 16 bytes. The window's address
    // carries it, and the refusal test below shows that a return with a different one is turned
    // down.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    expect(await topRoute(page)).toBe('/SingleSignOnWebView');
    await popup.getByRole('button', { name: 'Entrar como Paula Reis' }).click();

    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/main');
    await expect.poll(() => popup.isClosed()).toBe(true);
    expect(await storedToken(page)).toBe('"demo-session-token"');
    expect((await signInRequests()).map((request) => request.body)).toEqual([
      { user: { access_token: 'sso-token-paula', metadata: { origin: 'portal_demo' } } },
    ]);
  });

  it('has a member whose data is incomplete complete it on "/full_user_register"', async () => {
    const page = await toSingleSignOn();
    const popup = await openLoginWindow(page);
    await popup.getByRole('button', { name: 'Entrar como Rafael Souza (cadastro incompleto)' }).click();

    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/full_user_register');
    // Name and email come already filled in, so the test types just the two values that are
    // missing.
    await expect.poll(() => page.getByTestId('name_text_field').inputValue()).toBe('Rafael Souza');
    expect(await page.getByTestId('email_text_field').inputValue()).toBe('rafael.souza@example.com');
    await expectAccessible(page);
    await page.getByTestId('taxpayer_number_text_field').pressSequentially('71428793860');
    await page.getByTestId('cellphone_text_field').pressSequentially('21998765432');
    await saveScreenshot(page, 'single_sign_on_full_user_register');
    await page.getByTestId('save_button').click();

    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/main');
    const bodies = (await signInRequests()).map((request) => request.body);
    // Two sign-ins are expected, in this order. The first sends the token alone and leads to the
    // form; the second repeats the same token with the completed data, where 71428793860 has
    // become 714.287.938-60.
    expect(bodies).toEqual([
      { user: { access_token: 'sso-token-rafael', metadata: { origin: 'portal_demo' } } },
      {
        user: {
          cpf: '714.287.938-60',
          name: 'Rafael Souza',
          email: 'rafael.souza@example.com',
          cellphone: '(21) 99876-5432',
          access_token: 'sso-token-rafael',
          metadata: { origin: 'portal_demo' },
        },
      },
    ]);
  });

  it('refuses a return with a wrong state or from another address', async () => {
    const page = await toSingleSignOn();
    const refused = page.getByText('Não foi possível confirmar o seu login. Tente novamente.');

    const first = await openLoginWindow(page);
    // First case: the right address with a wrong state. The app may close the window during this
    // navigation, which makes `goto` reject, so the error is dropped and the checks below decide.
    await first.goto(`${appOrigin}/?access_token=sso-token-paula&state=forged`, { waitUntil: 'commit' }).catch(() => undefined);
    await expect.poll(() => refused.isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => first.isClosed()).toBe(true);
    await saveScreenshot(page, 'single_sign_on_refused');
    // Leaving the dialog clears the first refusal, so the same text seen later must come from the
    // second attempt.
    await page.getByRole('dialog').getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => topRoute(page)).toBe('/single_sign_on');

    const second = await openLoginWindow(page);
    const state = new URL(second.url()).searchParams.get('state') ?? '';
    // Second case: the state is the real one taken from this window, so the path is what causes
    // the refusal.
    await second.goto(`${appOrigin}/outra_pagina?access_token=sso-token-paula&state=${state}`, { waitUntil: 'commit' }).catch(() => undefined);
    await expect.poll(() => refused.isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => second.isClosed()).toBe(true);

    // A refused return must stop inside the app: no sign-in request goes out and no token is
    // stored.
    expect(await signInRequests()).toEqual([]);
    expect(await storedToken(page)).toBeNull();
  });
});

describe('smart-link sign-in', () => {
  it('signs in with a valid link token, and refuses an expired one with the platform text', async () => {
    await resetPlatform();
    // Both links are opened after a single reset, so the list at the end holds the two requests,
    // the expired one first.
    const expired = await openApp('/?token=demo-smart-token-expired');
    await expect.poll(() => expired.getByText('O link de acesso expirou. Peça um novo link.').isVisible(), { timeout: 20_000 }).toBe(true);
    expect(await storedToken(expired)).toBeNull();

    const valid = await openApp('/?token=demo-smart-token');
    await expect.poll(() => topRoute(valid), { timeout: 20_000 }).toBe('/main');
    expect(await storedToken(valid)).toBe('"demo-session-token"');
    const smartLinks = (await signInRequests()).map((request) => [request.query, request.body]);
    // The expired token reaches the platform too, so the refusal is the platform's answer. The
    // token travels in the query, which leaves the body undefined.
    expect(smartLinks).toEqual([
      ['?user[smart_token]=demo-smart-token-expired', undefined],
      ['?user[smart_token]=demo-smart-token', undefined],
    ]);
  });
});
