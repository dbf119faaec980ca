/*
 * Runs the sign-on pages inside the app shell, from the tap on the login button to the route the
 * member ends on. The platform is a mock server that answers from the mutable `platform` object
 * and records the sign-in bodies it gets, while `window.open` is stubbed so that a test can play
 * the login page and hand back a return address. Each test sets its answers first, then opens the
 * page, and only then returns from the login page. Assertions look at the route stack, the
 * recorded bodies and the stored token.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderShell, resetShell, stackNames, loadRoutes } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { returnFromLoginPage, stubWindowOpen, type OpenedWindow } from '@test_support/popup_window';
import { createCustomMessageStore } from '@app/global_modules/custom_message';
import { createAppRemoteConfigStore } from '@app/global_modules/remote_config';
import { fullConfigAnswer } from '@test_support/project_config_answer';
import type { JsonMap } from '@app/utils/strict_json';
import { SingleSignOnModule } from '../single_sign_on_module';
import { storedToken } from '@test_support/stored_values';

const SIGN_ON_URL = 'https://login.example.com/sso?client=clube';

/**
 * State shared between the handlers and the tests. `signIns` collects the request bodies in order
 * of arrival, and `signIn` queues the answers as [status, body, headers].
 */
const platform = {
  signIns: [] as JsonMap[],
  signIn: [] as Array<[number, JsonBodyType, Record<string, string>]>,
  me: { id: 5, name: 'Paula Reis', taxpayer_number: '390.533.447-05', email: 'paula@example.com', cellphone: '(11) 91234-5678' } as JsonBodyType,
  config: fullConfigAnswer(),
};

setupPlatformServer(
  http.post(`${platformOrigin}/api/v2/users/sign_in`, async ({ request }) => {
    platform.signIns.push((await request.json()) as JsonMap);
    // Answers are used up from the front of the queue. An empty queue gives a 500, so a sign-in
    // the test did not plan for shows up as a failure.
    const [status, body, headers] = platform.signIn.shift() ?? [500, {}, {}];
    return HttpResponse.json(body, { status, headers });
  }),
  http.get(`${platformOrigin}/api/v2/users/me`, () => HttpResponse.json(platform.me)),
  http.get(`${platformOrigin}/api/v2/custom_messages`, () => HttpResponse.json([{ value: 'login_button_text', text: 'Entrar com a conta do clube' }])),
  http.get(`${platformOrigin}/api/v2/project_config`, () => HttpResponse.json(platform.config)),
);

class Destinations extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return ['/onboarding', '/main'].map((path) => new ChildRoute(path, () => <p>{path}</p>));
  }
}

let opened: OpenedWindow[] = [];

/**
 * Fills in the three settings these tests vary. Leaving out the address selects `SIGN_ON_URL`,
 * while an explicit null stays null, because a default parameter replaces only undefined.
 */
function configFor(webDomain: string, singleSignOnUrl: string | null = SIGN_ON_URL): JsonMap {
  const config = fullConfigAnswer();
  (config.user_manager_info as JsonMap).user_manager = 'single_sign_on';
  (config.user_manager_info as JsonMap).single_sign_on_url = singleSignOnUrl;
  (config.project as JsonMap).web_domain = webDomain;
  return config;
}

/**
 * Config and messages are loaded before the shell is rendered. Waiting for the text from the
 * messages answer, and not for the button alone, shows that the lazy page has arrived and its
 * button is no longer in a loading state.
 */
async function openSingleSignOn(): Promise<void> {
  await createAppRemoteConfigStore().call();
  await createCustomMessageStore().getMessages();
  renderShell('/onboarding', [new Destinations(), new SingleSignOnModule()], { snackBar: true });
  await act(async () => {
    void navigatorKey.currentState.pushNamed('/single_sign_on');
  });
  // The page is a lazy chunk, slow to load on a busy machine.
  await waitFor(() => expect(screen.getByTestId('login_button')).toHaveTextContent('Entrar com a conta do clube'), { timeout: 5000 });
}

/** Taps the button and comes back from the login page at `address` (the state of the attempt filled in). */
async function signOnReturning(address: (state: string) => string): Promise<void> {
  await userEvent.click(screen.getByTestId('login_button'));
  await waitFor(() => expect(opened).toHaveLength(1));
  // The state is made by the app for each attempt, so it has to be read from the address that was
  // opened. The `address` callback then decides whether to return it intact or altered.
  const { url } = opened[0]!;
  // The app takes the return as it arrives, so the hand-over runs inside act().
  expect(await act(() => returnFromLoginPage(address(new URL(url).searchParams.get('state') ?? '')))).toBe(true);
}

/**
 * Builds a well-formed return: the app's root address with the given query and the state of the
 * attempt.
 */
const appReturn = (query: string) => (state: string) => `${window.location.origin}/?${query}&state=${state}`;

// Loads the lazy routes ahead of the tests, so that less of the loading time falls inside their
// timeouts.
beforeAll(() => loadRoutes(new SingleSignOnModule()));

// Handlers read `platform` on each request, so everything a test may have changed is set anew
// here, including the member, from whom one test removes the cellphone.
beforeEach(() => {
  opened = stubWindowOpen();
  platform.signIns = [];
  platform.signIn = [];
  platform.config = configFor(window.location.host);
  platform.me = { id: 5, name: 'Paula Reis', taxpayer_number: '390.533.447-05', email: 'paula@example.com', cellphone: '(11) 91234-5678' };
});

afterEach(() => {
  vi.restoreAllMocks();
  resetShell();
});

describe('single sign-on', () => {
  it('opens the login page with a state, signs in with its result and enters the app', async () => {
    platform.config = configFor(`http://${window.location.host}`);
    platform.signIn = [[200, platform.me, { Authorization: 'sso-session' }]];
    await openSingleSignOn();
    await signOnReturning(appReturn('access_token=tok-1&metadata=%7B%22origem%22%3A%22portal%22%7D'));

    await waitFor(() => expect(stackNames()).toEqual(['/main']), { timeout: 3000 });
    // `SIGN_ON_URL` already has a query, so the state must be joined with "&" and `client=clube`
    // must survive. The state itself is 32 lowercase hexadecimal digits.
    expect(opened[0]!.url).toMatch(/^https:\/\/login\.example\.com\/sso\?client=clube&state=[0-9a-f]{32}$/);
    expect(window.open).toHaveBeenCalledWith(opened[0]!.url, '_blank', expect.stringContaining('noopener'));
    // Metadata returns as percent-encoded JSON text and has to reach the platform as an object,
    // here { origem: "portal" }.
    expect(platform.signIns).toEqual([{ user: { access_token: 'tok-1', metadata: { origem: 'portal' } } }]);
    expect(storedToken()).toBe('sso-session');
  });

  it('asks a member whose record lacks data to complete it, then enters the app', async () => {
    platform.config = configFor(`http://${window.location.host}`);
    // One answer for each step: the first sign-in finds a record lacking data, the first save is
    // refused, and the second save succeeds and brings the session.
    platform.signIn = [
      [422, { name: 'Rafael Souza', email: 'rafael@example.com' }, {}],
      [401, { error: 'CPF não confere' }, {}],
      [200, { id: 7, name: 'Rafael Souza' }, { Authorization: 'sso-session' }],
    ];
    await openSingleSignOn();
    await signOnReturning(appReturn('access_token=tok-2'));

    await waitFor(() => expect(stackNames().at(-1)).toBe('/full_user_register'), { timeout: 3000 });
    expect(await screen.findByTestId('name_text_field')).toHaveValue('Rafael Souza');
    expect(screen.getByTestId('email_text_field')).toHaveValue('rafael@example.com');
    // Saving the prefilled form at once must stop at validation, since the 422 body held neither
    // CPF nor cellphone. The queued 401 therefore remains for the next save.
    await userEvent.click(screen.getByTestId('save_button'));
    expect(await screen.findByText('O CPF é obrigatório')).toBeInTheDocument();
    expect(screen.getByText('O número de celular é obrigatório')).toBeInTheDocument();

    await userEvent.type(screen.getByTestId('taxpayer_number_text_field'), '11144477735');
    await userEvent.type(screen.getByTestId('cellphone_text_field'), '21998765432');
    await userEvent.click(screen.getByTestId('save_button'));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('CPF não confere')).toBeInTheDocument();
    // The error sheet is an entry of its own on the stack, above the form, so closing it returns
    // to the form.
    expect(stackNames().slice(-2)).toEqual(['/full_user_register', 'message_error_sheet']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    // The digits typed as 11144477735 are still there after the refusal, in the field's own
    // format.
    expect(screen.getByTestId('taxpayer_number_text_field')).toHaveValue('111.444.777-35');

    await userEvent.click(screen.getByTestId('save_button'));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
    // Index 2 is the second save: index 0 held the token alone and index 1 was the refused save.
    // The token is still "tok-2", which shows that the form reuses the first sign-on result, and
    // no `metadata` key is sent because the return had none.
    expect(platform.signIns[2]).toEqual({
      user: { cpf: '111.444.777-35', name: 'Rafael Souza', email: 'rafael@example.com', cellphone: '(21) 99876-5432', access_token: 'tok-2' },
    });
  });

  it('sends a member with an id but no cellphone in the record to the completion page', async () => {
    platform.config = configFor(`http://${window.location.host}`);
    // The sign-in succeeds and even brings a session, so the missing cellphone in the `users/me`
    // record is what leads to the completion page.
    platform.signIn = [[200, { id: 5 }, { Authorization: 'sso-session' }]];
    platform.me = { id: 5, name: 'Paula Reis', taxpayer_number: '390.533.447-05', email: 'paula@example.com' };
    await openSingleSignOn();
    await signOnReturning(appReturn('access_token=tok-3'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/full_user_register'), { timeout: 3000 });
  });

  // Each case breaks one thing only: the first adds an "x" to the right state, the second keeps
  // the state but returns to the path /outra.
  it.each([
    ['a wrong state', (state: string) => `${window.location.origin}/?access_token=tok&state=${state}x`],
    ['another address of the app', (state: string) => `${window.location.origin}/outra?access_token=tok&state=${state}`],
  ])('refuses a return with %s', async (_case, address) => {
    platform.config = configFor(`http://${window.location.host}`);
    await openSingleSignOn();
    await signOnReturning(address);
    expect(await screen.findByText('Não foi possível confirmar o seu login. Tente novamente.', undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByText('Entradas inválidas')).toBeInTheDocument();
    expect(stackNames()).toEqual(['/onboarding', '/single_sign_on', 'message_error_sheet']);
    // The refusal has to come before any request, so the token of a rejected return never reaches
    // the platform.
    expect(platform.signIns).toEqual([]);
  });

  it('shows a refusal of the platform titled "Entradas inválidas" and stays', async () => {
    platform.config = configFor(`http://${window.location.host}`);
    platform.signIn = [[401, { error: 'Token inválido' }, {}]];
    await openSingleSignOn();
    await signOnReturning(appReturn('access_token=tok'));
    expect(await screen.findByText('Token inválido', undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByText('Entradas inválidas')).toBeInTheDocument();
    // The configured text is back on the button, so the page has left its loading state and can be
    // tried again.
    expect(screen.getByTestId('login_button')).toHaveTextContent('Entrar com a conta do clube');
  });

  // The second case sets a web domain and a null address, so that the address is what is missing.
  // The third has both, but its domain is not the host the test runs on.
  it.each([
    ['no web domain', configFor('')],
    ['no sign-on address', configFor('localhost:3000', null)],
    ['a web domain where the app does not run', configFor('clube.example.com')],
  ])('opens nothing with %s', async (_case, config) => {
    platform.config = config;
    await openSingleSignOn();
    await userEvent.click(screen.getByTestId('login_button'));
    expect(await screen.findByText(/O login único não está disponível/)).toBeInTheDocument();
    // The message alone would not prove this: no window may have been opened before the config was
    // found unusable.
    expect(window.open).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(stackNames()).toEqual(['/onboarding', '/single_sign_on']);
  });

  // Asking again opens a second window within the same attempt. After the member leaves, even a
  // return with the state of the latest window must find nobody waiting, hence the false from
  // `returnFromLoginPage` and the empty list of sign-ins.
  it('opens the login page again on request, and ends the attempt when the member leaves', async () => {
    platform.config = configFor(`http://${window.location.host}`);
    await openSingleSignOn();
    await userEvent.click(screen.getByTestId('login_button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/SingleSignOnWebView'));
    expect(within(document.body).getByText('Conclua o login na janela que foi aberta.')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('open_sign_on_button'));
    expect(opened).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding', '/single_sign_on']));
    expect(await act(() => returnFromLoginPage(`${window.location.origin}/?access_token=tok&state=${new URL(opened[1]!.url).searchParams.get('state')}`))).toBe(false);
    expect(platform.signIns).toEqual([]);
  });
});
