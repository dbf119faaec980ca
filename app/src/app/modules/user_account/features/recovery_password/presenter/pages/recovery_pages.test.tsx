/*
 * Exercises the recovery flow at three levels: the field rules alone, the store over the real
 * factory, and the pages rendered in the app shell. Requests are answered by msw handlers that
 * record what arrives in the shared platform object and reply with whatever answer function it
 * holds at that moment. A test therefore sets its answer before tapping, and the hooks restore the
 * recordings and default answers before each test and reset the shell after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Bind, ChildRoute, ModulePageRoute, navigatorKey,  } from 'route_adapter';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderShell, resetShell, retype, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { createAppRemoteConfigStore } from '@app/global_modules/remote_config';
import { fullConfigAnswer } from '@test_support/project_config_answer';
import { UserAccountModule } from '@app/modules/user_account/user_account_module';
import { RecoveryDto } from '../../domain/entities/recovery_dto';
import { InvalidCPF } from '../../domain/errors/invalid_cpf';
import { createRecoverPassword } from '../../factory_recovery';
import { ObserverState, TypeOfError } from '@app/shared/ui_error';
import { RecoveryStoreResolver, RecoveryTokenStore } from '../stores/recovery_store';
import { RecoveryValidation } from './recovery_validation';

/**
 * Shared by the handlers and the tests: the arrays collect received requests, and the two
 * functions produce the replies.
 */
const platform = {
  posts: [] as unknown[],
  patches: [] as unknown[],
  // The type also allows a promise, which lets a test hold the reply back while it taps again.
  postAnswer: (): Response | Promise<Response> => HttpResponse.json({ message: 'ok' }),
  patchAnswer: (): Response => HttpResponse.json({ message: 'ok' }),
};

setupPlatformServer(
  http.post(`${platformOrigin}/api/v2/users/password`, async ({ request }) => {
    // The Authorization header is recorded with the body, so a test can prove that no session was
    // sent.
    platform.posts.push({ body: await request.json(), authorization: request.headers.get('Authorization') });
    // Looked up at request time, so a function assigned inside a test takes effect although the
    // handler was registered earlier.
    return platform.postAnswer();
  }),
  http.patch(`${platformOrigin}/api/v2/users/password`, async ({ request }) => {
    platform.patches.push(await request.json());
    return platform.patchAnswer();
  }),
  http.get(`${platformOrigin}/api/v2/project_config`, () => HttpResponse.json(fullConfigAnswer())),
);

/** Listed before the account module, so its page stands in for the real sign-in page. */
class Destinations extends ModulePageRoute {
  /**
   * Each destination renders its own path as text, which is enough for checks on the navigation
   * stack.
   */
  get routes(): ChildRoute[] {
    return ['/onboarding', '/login'].map((path) => new ChildRoute(path, () => <p>{path}</p>));
  }
}

/**
 * Covered pages can stay in the document under a hidden ancestor, and steps 1 and 4 share the test
 * id "recover_password_button". Dropping hidden matches and taking the last one yields the button
 * of the page on top.
 */
const visible = (testId: string): HTMLElement => {
  const all = screen.getAllByTestId(testId).filter((element) => !element.closest('[hidden]'));
  return all[all.length - 1]!;
};

/**
 * Opens the shell on "/onboarding" and pushes step 1 over it, so the stack checks below begin with
 * those two names.
 */
async function openRecovery(): Promise<void> {
  // The configuration is fetched from the project_config handler and awaited before anything
  // renders.
  await createAppRemoteConfigStore().call();
  renderShell('/onboarding', [new Destinations(), new UserAccountModule()], { snackBar: true });
  // The push changes React state from outside an event handler, so it is wrapped in act to have
  // the updates flushed.
  await act(async () => {
    void navigatorKey.currentState.pushNamed('/recover_password');
  });
  // Allows up to 3000 ms for the field, above the Testing Library default of 1000 ms.
  await screen.findByTestId('cpf_text_field', undefined, { timeout: 3000 });
}

/**
 * Walks steps 1 to 3 with a valid CPF and stops on an empty step 4. The code must have at least 4
 * characters to get past step 3; whether the platform would accept it plays no part yet.
 */
async function toNewPasswordStep(code = '4321'): Promise<void> {
  await openRecovery();
  await retype('cpf_text_field', '52998224725');
  await userEvent.click(screen.getByTestId('recover_password_button'));
  // The button belongs to step 2, so finding it also waits for the POST to be answered.
  await userEvent.click(await screen.findByTestId('send_continue_button'));
  await screen.findByTestId('token_text_field');
  await retype('token_text_field', code);
  await userEvent.click(await screen.findByTestId('recover_new_password_button'));
  // The stack is checked first and the field second, because the route name can be there before
  // its page has rendered.
  await waitFor(() => expect(stackNames().at(-1)).toBe('/recover_new_password'));
  await screen.findByTestId('new_password_text_field');
}

// The page chunks load once up front, so no test waits for the first load under a busy machine.
beforeAll(() => Promise.all(new UserAccountModule().routes.map((route) => route.load())));

// Restores empty recordings and accepting answers, so a refusal set by one test does not reach the
// next.
beforeEach(() => {
  platform.posts = [];
  platform.patches = [];
  platform.postAnswer = () => HttpResponse.json({ message: 'ok' });
  platform.patchAnswer = () => HttpResponse.json({ message: 'ok' });
});

afterEach(() => {
  resetShell();
});

// Calls the rules directly, without rendering. The CPF rows differ only in the last digit: for
// 529982247 the check digits come out as 25, so 26 is refused. The code and password rows sit on
// either side of their limits of 4 and 6 characters.
describe('recovery field rules', () => {
  it.each([
    ['CPF', '', 'O CPF é obrigatório', RecoveryValidation.validateCpf],
    ['CPF', '529.982.247-26', 'Informe um CPF válido', RecoveryValidation.validateCpf],
    ['CPF', '529.982.247-25', undefined, RecoveryValidation.validateCpf],
    ['code', '', 'O token é obrigatório', RecoveryValidation.validateToken],
    ['code', 'abc', 'O token deve conter pelo menos 4 caracteres', RecoveryValidation.validateToken],
    ['code', 'abcd', undefined, RecoveryValidation.validateToken],
    ['password', '', 'Senha obrigatória!', RecoveryValidation.validatePassword],
    ['password', '12345', 'A senha deve conter no mínimo 6 caracteres!', RecoveryValidation.validatePassword],
    ['password', '123456', undefined, RecoveryValidation.validatePassword],
  ])('%s %j gives %j', (_field, value, message, rule) => {
    expect(rule(value)).toBe(message);
  });

  // The rows fix the order of the checks: empty first, then equality, then length. "abc" against
  // "abcdef" reports the mismatch although it is also too short; "abc" against "abc" gets as far
  // as the length rule.
  it.each([
    ['', 'abcdef', 'Senha obrigatória!'],
    ['abc', 'abcdef', 'A senha de confirmação deve ser igual à senha inserida anteriormente!'],
    ['abc', 'abc', 'A senha deve conter no mínimo 6 caracteres!'],
    ['abcdef', 'abcdef', undefined],
  ])('confirmation %j of %j gives %j', (confirmation, password, message) => {
    expect(RecoveryValidation.validatePasswordConfirmation(confirmation, password)).toBe(message);
  });
});

// Builds the store over the real use case and datasource, so these tests cover the path from DTO
// to HTTP without any page.
describe('recovery store', () => {
  it('refuses a CPF that fails the rule before any request, records it and rethrows', async () => {
    const store = new RecoveryStoreResolver(createRecoverPassword());
    // Eleven equal digits satisfy the check-digit sums (540 mod 11 and 650 mod 11 are both 1), so
    // this refusal needs more than the checksum.
    await expect(store.call(new RecoveryDto('111.111.111-11'))).rejects.toBeInstanceOf(InvalidCPF);
    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.error.value).toEqual({ type: TypeOfError.commom, message: 'Este CPF está inativo ou é inválido' });
    // An empty recording proves that the refusal came before the datasource was reached.
    expect(platform.posts).toEqual([]);
  });

  // The 401 status decides the error type, while the text comes from the "error" entry of the
  // body. The rejection and the recorded error must carry the same text.
  it('records a refusal by the platform by its kind and rethrows it', async () => {
    platform.postAnswer = () => HttpResponse.json({ error: 'Este CPF está inativo' }, { status: 401 });
    const store = new RecoveryStoreResolver(createRecoverPassword());
    await expect(store.call(new RecoveryDto('529.982.247-25'))).rejects.toMatchObject({ domainMessage: 'Este CPF está inativo' });
    expect(store.error.value).toEqual({ type: TypeOfError.unauthenticated, message: 'Este CPF está inativo' });
  });
});

describe('password recovery', () => {
  // Goes through all four steps in one run and checks the traffic at each stage, hence the longer
  // limit of 15 seconds.
  it('sends the masked CPF as 11 digits without a session, then walks code and new password to the sign-in page', async () => {
    // A session is stored on purpose: the null authorization expected further down means something
    // only if there was one to send.
    localStorage.setItem('member_club:authorization', 'old-session');
    await openRecovery();
    await retype('cpf_text_field', '52998224725');
    // The field shows the masked CPF, while the request checked below carries the 11 bare digits.
    expect(screen.getByTestId('cpf_text_field')).toHaveValue('529.982.247-25');
    await userEvent.click(screen.getByTestId('recover_password_button'));
    await screen.findByText('Código Enviado');
    expect(platform.posts).toEqual([{ body: { user: { cpf: '52998224725' } }, authorization: null }]);

    await userEvent.click(screen.getByTestId('send_continue_button'));
    await screen.findByTestId('token_text_field');
    // Three characters are one short of the minimum, so the form must show its message and stay on
    // the page.
    await retype('token_text_field', 'abc');
    await userEvent.click(await screen.findByTestId('recover_new_password_button'));
    expect(await screen.findByText('O token deve conter pelo menos 4 caracteres')).toBeInTheDocument();
    await retype('token_text_field', 'abcd');
    await userEvent.click(screen.getByTestId('recover_new_password_button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/recover_new_password'));
    await screen.findByTestId('new_password_text_field');
    // Nothing has been patched yet: the code travels with the new password and is not checked by a
    // request of its own.
    expect(platform.patches).toEqual([]);

    await retype('new_password_text_field', 'nova123');
    await retype('new_password_confirm_text_field', 'nova123');
    // Step 1 has a button with the same test id, so the one on the visible page must be picked.
    await userEvent.click(visible('recover_password_button'));
    const sheet = await screen.findByTestId('password_updated');
    expect(platform.patches).toEqual([{ user: { password: 'nova123', reset_password_token: 'abcd' } }]);
    expect(within(sheet).getByText('Senha Atualizada')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Acessar conta' }));
    // Sign-in is pushed on top of the recovery pages rather than replacing them, so all six names
    // are expected.
    await waitFor(() =>
      expect(stackNames()).toEqual(['/onboarding', '/recover_password', '/recover_send_token', '/recover_access_code', '/recover_new_password', '/login']),
    );
    localStorage.removeItem('member_club:authorization');
  }, 15_000);

  // The first two refusals bring a text that must be shown as it is. The last has no body, so the
  // page falls back to the generic message.
  it.each([
    ['401', () => HttpResponse.json({ error: 'Este CPF está inativo' }, { status: 401 }), 'Este CPF está inativo'],
    ['422', () => HttpResponse.json({ error: 'CPF não encontrado' }, { status: 422 }), 'CPF não encontrado'],
    ['a refusal without text', () => new HttpResponse(null, { status: 400 }), 'Ocorreu um erro inesperado!'],
  ])('tells a refused CPF (%s) in the snack bar and stays on step 1', async (_case, answer, text) => {
    platform.postAnswer = answer;
    await openRecovery();
    await retype('cpf_text_field', '52998224725');
    await userEvent.click(screen.getByTestId('recover_password_button'));
    expect(await screen.findByTestId('error_in_snackBar')).toHaveTextContent(text);
    // The stack ends at step 1, which shows that a failed request does not navigate.
    expect(stackNames()).toEqual(['/onboarding', '/recover_password']);
  });

  // The reply is held open until both taps are done. The second tap finds the guard taken and
  // returns, so a single POST is recorded.
  it('asks for one code however often "Continuar" is tapped while the request runs', async () => {
    let answer: () => void = () => {};
    // The executor runs at once, so answer already points to resolve when it is called below.
    const held = new Promise<void>((resolve) => (answer = resolve));
    platform.postAnswer = () => held.then(() => HttpResponse.json({}));
    await openRecovery();
    await retype('cpf_text_field', '52998224725');
    const button = screen.getByTestId('recover_password_button');
    await userEvent.click(button);
    await userEvent.click(button);
    answer();
    await screen.findByText('Código Enviado');
    expect(platform.posts).toHaveLength(1);
  });

  // "0000" is long enough for step 3, so the refusal comes from the PATCH reply. Closing the sheet
  // must lead back to step 4 with the password still typed.
  it('shows a refused code in the failure sheet and keeps step 4 filled; the confirmation is never sent', async () => {
    platform.patchAnswer = () => HttpResponse.json({ error: 'Código de acesso inválido ou expirado' }, { status: 422 });
    await toNewPasswordStep('0000');
    await retype('new_password_text_field', 'nova123');
    await retype('new_password_confirm_text_field', 'nova123');
    await userEvent.click(visible('recover_password_button'));
    const sheet = await screen.findByTestId('password_update_failed');
    expect(within(sheet).getByText('Erro ao alterar senha')).toBeInTheDocument();
    expect(within(sheet).getByText('Código de acesso inválido ou expirado')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/recover_new_password'));
    expect(visible('new_password_text_field')).toHaveValue('nova123');
    // Exact equality also rules out a confirmation entry in the body.
    expect(platform.patches).toEqual([{ user: { password: 'nova123', reset_password_token: '0000' } }]);
  });

  // Separates what the store keeps from what the page keeps: after leaving and reopening step 4
  // the field is still readable but empty.
  it('keeps the visibility of both new-password fields between visits', async () => {
    await toNewPasswordStep();
    // Both fields offer a "Mostrar senha" button; the first in document order belongs to the new
    // password.
    const [first] = screen.getAllByRole('button', { name: 'Mostrar senha' }).filter((element) => !element.closest('[hidden]'));
    await userEvent.click(first!);
    expect(visible('new_password_text_field')).toHaveAttribute('type', 'text');
    await act(async () => navigatorKey.currentState.pop());
    await userEvent.click(visible('recover_new_password_button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/recover_new_password'));
    expect(visible('new_password_text_field')).toHaveAttribute('type', 'text');
    // The page creates new controllers on each visit, so the earlier text is gone even though the
    // visibility flag stayed.
    expect(visible('new_password_text_field')).toHaveValue('');
    // The confirmation has its own flag, which the tap on the first eye button left at true.
    expect(Bind.find(RecoveryTokenStore).newPasswordConfirmationObscured.value).toBe(true);
  });
});
