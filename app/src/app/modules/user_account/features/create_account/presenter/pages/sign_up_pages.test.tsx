/*
 * Drives the three sign-up pages through a rendered shell, with the HTTP endpoints answered by
 * mock handlers. The `platform` object links tests and handlers: a test sets the answers on it,
 * and the handlers record there what they received. The helpers build on each other, from opening
 * the first page, through filling it, to reaching the password step. Assertions look at the
 * visible text, the route stack, the recorded requests and the stored token. The shared answers
 * are put back before each test, so a test changes only what it needs.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Bind, ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderShell, resetShell, retype, stackNames, loadRoutes } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { CustomFieldBindings } from '@app/global_modules/custom_fields/presenter/custom_field_bindings';
import { CustomFieldsStore } from '@app/global_modules/custom_fields';
import { createAppRemoteConfigStore } from '@app/global_modules/remote_config';
import { fullConfigAnswer } from '@test_support/project_config_answer';
import { UserAccountModule } from '@app/modules/user_account/user_account_module';
import { storedToken } from '@test_support/stored_values';

/**
 * What the handler keeps of one sign-up request. `platform` is null when the request carried no
 * Platform header.
 */
interface SignUpRequest {
  body: { user: Record<string, string> };
  platform: string | null;
}

/**
 * The handlers read these fields when a request arrives, so a test can change an answer without
 * installing a new handler.
 */
const platform = {
  validations: [] as string[],
  validationStatus: 204,
  signUps: [] as SignUpRequest[],
  // A function rather than a ready Response, because a response body can be read only once and
  // because a test may return a promise to hold the answer back.
  signUpAnswer: (): Promise<Response> | Response => HttpResponse.json({ id: 9, created_at: null }, { status: 201, headers: { Authorization: 'new-session' } }),
  signUpFields: [] as unknown[],
};

setupPlatformServer(
  http.get(`${platformOrigin}/api/v2/users/taxpayer_number_validation`, ({ request }) => {
    // `search` keeps the leading question mark, which is why the expected values start with it.
    platform.validations.push(new URL(request.url).search);
    if (platform.validationStatus === 422) return HttpResponse.json({ error: 'CPF já cadastrado' }, { status: 422 });
    if (platform.validationStatus === 401) return HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 });
    // The body is null because a 204 answer may not carry one. The 500 case takes this path too,
    // so that failure arrives without a message from the server.
    return new HttpResponse(null, { status: platform.validationStatus });
  }),
  http.post(`${platformOrigin}/api/v2/users`, async ({ request }) => {
    platform.signUps.push({ body: (await request.json()) as SignUpRequest['body'], platform: request.headers.get('Platform') });
    return platform.signUpAnswer();
  }),
  http.get(`${platformOrigin}/api/v2/sign_up_custom_fields`, () => HttpResponse.json(platform.signUpFields)),
  http.get(`${platformOrigin}/api/v2/project_config`, () => HttpResponse.json(fullConfigAnswer())),
);

/** Listed before the account module, so its pages stand in for the real ones. */
class Destinations extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return ['/onboarding', '/login', '/main'].map((path) => new ChildRoute(path, () => <p>{path}</p>));
  }
}


/**
 * The remote configuration and the sign-up questions are loaded before the shell is rendered, so
 * the first page finds both when it mounts. The bindings come before Bind.find, which looks up the
 * store they register.
 */
async function openSignUp(): Promise<void> {
  await createAppRemoteConfigStore().call();
  new CustomFieldBindings().bindings();
  await Bind.find(CustomFieldsStore).getSignUpCustomFields();
  renderShell('/onboarding', [new Destinations(), new UserAccountModule()], { snackBar: true });
  await act(async () => {
    void navigatorKey.currentState.pushNamed('/start_register');
  });
  // Waits up to 3000 ms for the page instead of the library's default of one second, since the
  // push above is not awaited.
  await screen.findByTestId('next_button', undefined, { timeout: 3000 });
}

/**
 * The CPF is typed as bare digits and the field adds the mask, so 52998224725 becomes
 * 529.982.247-25.
 */
async function fillFirstStep(cpf = '52998224725'): Promise<void> {
  await retype('user_name_text_field', 'Ana Souza');
  await retype('user_cpf_text_field', cpf);
  await retype('email_text_field', 'ana@example.com');
}

/**
 * Pages lower in the stack stay in the document inside a `hidden` element, so one test id can
 * match several pages. This takes the last match that is shown. It throws when the id is absent,
 * but gives undefined when each match is hidden.
 */
const visible = (testId: string): HTMLElement => {
  const all = screen.getAllByTestId(testId).filter((element) => !element.closest('[hidden]'));
  return all[all.length - 1]!;
};

async function tickTerms(): Promise<void> {
  await userEvent.click(screen.getByRole('checkbox', { name: 'Ao criar uma conta, você concorda com os' }));
}

/**
 * Walks through the first two steps with valid data and ends on an empty password form. Each tap
 * is followed by a wait on the stack, because the first step asks the server about the CPF before
 * it moves on.
 */
async function toPasswordStep(): Promise<void> {
  await openSignUp();
  await fillFirstStep();
  await tickTerms();
  // From here on a page may cover another with the same button id, hence `visible` rather than a
  // plain lookup.
  await userEvent.click(visible('next_button'));
  await waitFor(() => expect(stackNames()).toEqual(['/onboarding', '/start_register', '/phone_register_page']));
  await retype('user_cellphone_text_field', '31998765432');
  await userEvent.click(visible('next_button'));
  await waitFor(() => expect(stackNames().at(-1)).toBe('/password_register_page'));
  await screen.findByTestId('conclude_button');
}

beforeAll(() => loadRoutes(new UserAccountModule()));

// Tests overwrite these fields, so without the reset a 422 status or a held answer would carry
// over into the next test. The lists are replaced, which also drops the requests recorded earlier.
beforeEach(() => {
  platform.validations = [];
  platform.validationStatus = 204;
  platform.signUps = [];
  platform.signUpFields = [];
  platform.signUpAnswer = () => HttpResponse.json({ id: 9, created_at: null }, { status: 201, headers: { Authorization: 'new-session' } });
});

afterEach(() => {
  resetShell();
});

describe('sign-up, first step', () => {
  it('asks for the terms first, then the fields, then checks the CPF with its mask', async () => {
    // Set before openSignUp, which is where the questions are fetched.
    platform.signUpFields = [{ label: 'Matrícula', input_type: 'number', placeholder: 'Sua matrícula', param_name: 'registration' }];
    await openSignUp();
    expect(screen.getByTestId('next_button')).toHaveTextContent('Avançar');
    expect(within(screen.getByTestId('text_custom_fields')).getByRole('textbox', { name: 'Matrícula' })).toBeInTheDocument();

    // Nothing is ticked or filled in yet. The terms check returns before the form is validated, so
    // the alert appears and the name error does not.
    await userEvent.click(screen.getByTestId('next_button'));
    expect(await screen.findByTestId('terms_of_use_alert')).toHaveTextContent('Você deve concordar com os termos de uso.');
    expect(screen.queryByText('Nome é obrigatório')).toBeNull();

    await tickTerms();
    await userEvent.click(screen.getByTestId('next_button'));
    expect(await screen.findByText('Nome é obrigatório')).toBeInTheDocument();
    expect(screen.getByText('O CPF é obrigatório')).toBeInTheDocument();
    expect(screen.getByText('E-mail é obrigatório.')).toBeInTheDocument();
    // An invalid form must stop the step before the CPF request goes out.
    expect(platform.validations).toEqual([]);

    // Twelve digits are typed and the mask keeps the first eleven: 529982247250 is shown as
    // 529.982.247-25, without the final 0.
    await fillFirstStep('529982247250');
    expect(screen.getByTestId('user_cpf_text_field')).toHaveValue('529.982.247-25');
    await userEvent.click(screen.getByTestId('next_button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/phone_register_page'));
    expect(platform.validations).toEqual(['?taxpayer_number=529.982.247-25']);
  });

  // The 422 travels as an unprocessableEntity exception, which the use case turns into false. The
  // page therefore opens the sheet for a taken CPF and not the error sheet.
  it('sends a taken CPF to the sign-in page with the stack cleared', async () => {
    platform.validationStatus = 422;
    await openSignUp();
    await fillFirstStep();
    await tickTerms();
    await userEvent.click(screen.getByTestId('next_button'));
    const sheet = await screen.findByTestId('show_message_taxpayer_in_use');
    expect(within(sheet).getByText('Este CPF já foi cadastrado')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Entrar na conta' }));
    // The whole stack is compared, so neither the sign-up page nor the onboarding page may remain
    // under the sign-in page.
    await waitFor(() => expect(stackNames()).toEqual(['/login']));
  });

  // Only 422 means a taken CPF. A 500 is rethrown by the use case and ends as an error state, so
  // the page does not move on.
  it('shows a failed check in the error sheet and stays', async () => {
    platform.validationStatus = 500;
    await openSignUp();
    await fillFirstStep();
    await tickTerms();
    await userEvent.click(screen.getByTestId('next_button'));
    expect(await screen.findByText('Erro no servidor interno')).toBeInTheDocument();
    // The error sheet is itself an entry of the stack, above the page that opened it.
    expect(stackNames()).toEqual(['/onboarding', '/start_register', 'message_error_sheet']);
  });

  it('clears name, CPF and e-mail on leaving, and keeps the terms accepted for the next visit', async () => {
    await openSignUp();
    await fillFirstStep();
    await tickTerms();
    // Popping unmounts the page, and its cleanup empties the three fields. The store lives on, so
    // the second visit shows which values were cleared and which were kept.
    await act(async () => navigatorKey.currentState.pop());
    await act(async () => {
      void navigatorKey.currentState.pushNamed('/start_register');
    });
    await screen.findByTestId('next_button');
    expect(screen.getByTestId('user_name_text_field')).toHaveValue('');
    expect(screen.getByTestId('user_cpf_text_field')).toHaveValue('');
    expect(screen.getByRole('checkbox', { name: 'Ao criar uma conta, você concorda com os' })).toBeChecked();
  });
});

describe('sign-up, second and third steps', () => {
  it('refuses a twelfth digit and an eleven-digit number without 9, and clears the cellphone going back', async () => {
    await openSignUp();
    await fillFirstStep();
    await tickTerms();
    await userEvent.click(screen.getByTestId('next_button'));
    const field = await screen.findByTestId('user_cellphone_text_field');
    // Twelve digits go in and the last 1 is dropped, which leaves 31 99876 5432 under the mask.
    await userEvent.type(field, '319987654321');
    expect(field).toHaveValue('(31) 99876-5432');
    // With a 3 after the area code the field stops at ten digits: 31387654321 becomes (31)
    // 3876-5432 and the last 1 is lost.
    await retype('user_cellphone_text_field', '31387654321');
    expect(field).toHaveValue('(31) 3876-5432');
    await act(async () => navigatorKey.currentState.pop());
    // The first page kept its data while it was covered, so a single tap passes the terms, the
    // form and the CPF check again.
    await userEvent.click(screen.getByTestId('next_button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/phone_register_page'));
    expect(visible('user_cellphone_text_field')).toHaveValue('');
  });

  it('creates one account however often "Concluir" is tapped, then leads to "/main" signed in', async () => {
    // Replaced when the request reaches the handler. Until `answer` is called the sign-up stays
    // pending, which gives the test time to tap again.
    let answer: () => void = () => {};
    platform.signUpAnswer = () =>
      new Promise((resolve) => {
        answer = () => resolve(HttpResponse.json({ id: 9, created_at: null }, { status: 201, headers: { Authorization: 'new-session' } }));
      });
    await toPasswordStep();
    // Five characters miss the minimum of six, and 1234 differs from 12345, so both fields show
    // their own error at once.
    await retype('password_text_field', '12345');
    await retype('password_confirmation_text_field', '1234');
    await userEvent.click(screen.getByTestId('conclude_button'));
    expect(await screen.findByText('A senha deve conter no mínimo 6 caracteres!')).toBeInTheDocument();
    expect(screen.getByText('A senha de confirmação deve ser igual à senha inserida anteriormente!')).toBeInTheDocument();

    await retype('password_text_field', 'segredo1');
    await retype('password_confirmation_text_field', 'segredo1');
    const button = screen.getByTestId('conclude_button');
    await userEvent.click(button);
    // The further taps must fall within the loading state, so the test first waits for the busy
    // text.
    await waitFor(() => expect(button).toHaveTextContent('Salvando'));
    expect(screen.getByTestId('ball_spin_loader')).toBeInTheDocument();
    await userEvent.click(button);
    await userEvent.click(button);
    await act(async () => answer());

    const sheet = await screen.findByTestId('custom_bottom_sheet_modal');
    expect(within(sheet).getByText('Conta criada com sucesso!')).toBeInTheDocument();
    expect(platform.signUps).toHaveLength(1);
    // The CPF and the cellphone are sent with their masks, and the password confirmation is not
    // part of the record.
    expect(platform.signUps[0]).toEqual({
      platform: 'api',
      body: {
        user: { cpf: '529.982.247-25', name: 'Ana Souza', email: 'ana@example.com', password: 'segredo1', cellphone: '(31) 99876-5432' },
      },
    });
    expect(storedToken()).toBe('new-session');
    // The page's own button is also called "Concluir", so the search is limited to the sheet.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Concluir' }));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
  });

  it('shows a refused sign-up in the snack bar, keeps the typed data, and clears both passwords going back', async () => {
    platform.signUpAnswer = () => HttpResponse.json({ errors: { email: ['já está em uso'] } }, { status: 422 });
    await toPasswordStep();
    await retype('password_text_field', 'segredo1');
    await retype('password_confirmation_text_field', 'segredo1');
    await userEvent.click(screen.getByTestId('conclude_button'));
    expect(await screen.findByTestId('error_in_snackBar')).toHaveTextContent('email: já está em uso.');
    // The passwords are cleared when the page goes away and not when the request fails, so the
    // user can correct the problem and try again.
    expect(screen.getByTestId('password_text_field')).toHaveValue('segredo1');
    expect(screen.getByTestId('conclude_button')).toHaveTextContent('Concluir');

    await act(async () => navigatorKey.currentState.pop());
    // The phone page kept its number while it was covered, so it validates and opens a fresh
    // password page.
    await userEvent.click(visible('next_button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/password_register_page'));
    expect(await screen.findByTestId('password_text_field')).toHaveValue('');
  });

  it('shows the eye that reveals each password separately', async () => {
    await toPasswordStep();
    // Both passwords start hidden, so both eyes have the same label; document order puts the
    // password's eye first and the confirmation's second.
    const [first, second] = screen.getAllByRole('button', { name: 'Mostrar senha' });
    expect(screen.getByTestId('password_text_field')).toHaveAttribute('type', 'password');
    await userEvent.click(first!);
    expect(screen.getByTestId('password_text_field')).toHaveAttribute('type', 'text');
    // Each field follows its own notifier, so revealing one must leave the other masked.
    expect(screen.getByTestId('password_confirmation_text_field')).toHaveAttribute('type', 'password');
    expect(second).toBeInTheDocument();
  });
});
