/*
 * Exercises the account and password-change pages inside a rendered shell, with HTTP answered by
 * handlers that read one mutable `platform` object. A test adjusts the answers there, opens a
 * page, drives it by clicks and typing, then checks the screen, the route stack and the request
 * bodies kept in `platform.patches`. Controllers and the navigator outlive a single render, so
 * both are reset after each test and `platform` is refilled before the next. The password page is
 * reached through the account page's own button, which gives the stack that its tests expect.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Bind, ChildRoute, ModulePageRoute, lazyRoute, navigatorKey, resetNavigator } from 'route_adapter';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadRoutes, renderShell, retype, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { createAppRemoteConfigStore } from '@app/global_modules/remote_config';
import { answerWith, fullConfigAnswer } from '@test_support/project_config_answer';
import { UserAccountModule } from '@app/modules/user_account/user_account_module';
import { EditPasswordController } from '../controllers/edit_password_controller';
import { createMyAccount } from '../../create_my_account';
import { MyAccountController } from '../controllers/my_account_controller';
import { MyAccountStoreResolver } from '../stores/my_account_store';

const PROFILE = { id: 1, name: 'Maria Oliveira', taxpayer_number: '52998224725', email: 'maria@example.com', cellphone: '(11) 98765-4321' };

const platform = {
  config: fullConfigAnswer(),
  profile: { ...PROFILE } as Record<string, unknown>,
  profileLoads: 0,
  profileAnswer: undefined as (() => Response) | undefined,
  patches: [] as unknown[],
  // A 204 response must have a null body; the `Response` constructor throws if it is given one.
  patchAnswer: (): Response => new HttpResponse(null, { status: 204 }),
};

// The handlers look up `platform` on each request, so a test can replace a field at any time
// before the request without registering handlers again.
setupPlatformServer(
  http.get(`${platformOrigin}/api/v2/project_config`, () => HttpResponse.json(platform.config)),
  http.get(`${platformOrigin}/api/v2/users/me`, () => {
    // Counted before the answer is chosen, so a refused load counts too.
    platform.profileLoads += 1;
    // With `profileAnswer` unset, the optional call gives undefined and the current
    // `platform.profile` is sent.
    return platform.profileAnswer?.() ?? HttpResponse.json(platform.profile);
  }),
  http.patch(`${platformOrigin}/api/v2/users`, async ({ request }) => {
    // Recorded before answering, so a save that the server refuses still leaves its body here.
    platform.patches.push(await request.json());
    return platform.patchAnswer();
  }),
);

/** Listed before the account module, so their pages stand in for the real ones. */
class Destinations extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return ['/main', '/remove_account', '/onboarding'].map((path) => new ChildRoute(path, () => <p>{path}</p>));
  }
}

/**
 * Ends only when the account page shows the name from `PROFILE`, so a test whose profile load
 * fails, or returns another name, has to do these steps itself.
 */
async function open(route: '/account' | '/edit_password'): Promise<void> {
  // The configuration is loaded before the shell renders, so a test that changes `platform.config`
  // must do so before calling `open`.
  await createAppRemoteConfigStore().call();
  renderShell('/main', [new Destinations(), new UserAccountModule()]);
  await act(async () => {
    // The push is not awaited; the wait below looks for its visible result instead.
    void navigatorKey.currentState.pushNamed('/account');
  });
  await waitFor(() => expect(screen.getByTestId('user_name_field')).toHaveValue(PROFILE.name));
  if (route === '/edit_password') {
    await userEvent.click(screen.getByRole('button', { name: 'Alterar Senha' }));
    await screen.findByTestId('edit_password_button');
  }
}

/**
 * Sheets are found by the `key` they were opened with, which serves as their test id.
 */
const sheet = (key: string): Promise<HTMLElement> => screen.findByTestId(key);
/**
 * The search stays inside `container` because names repeat: "Voltar" is a button on the error
 * sheet and on the account page behind it.
 */
const button = (container: HTMLElement, name: string): Promise<void> => userEvent.click(within(container).getByRole('button', { name }));

/**
 * The same button starts editing and later saves, so this works only from the read-only state. The
 * current-password field exists only in edit mode, and its arrival shows that the switch is
 * complete.
 */
async function startEditing(): Promise<void> {
  await userEvent.click(screen.getByTestId('save_editions_button'));
  await screen.findByTestId('current_password_field');
}

// Loads both routes once up front, with up to 60 seconds for it, so that this cost does not count
// against a test's own time limit.
beforeAll(() => loadRoutes(new UserAccountModule(), '/account', '/edit_password'), 60_000);

beforeEach(() => {
  platform.config = fullConfigAnswer();
  // A fresh copy, so changing a field of `platform.profile` cannot alter `PROFILE`, which the
  // expectations use.
  platform.profile = { ...PROFILE };
  platform.profileLoads = 0;
  platform.profileAnswer = undefined;
  platform.patches = [];
  platform.patchAnswer = () => new HttpResponse(null, { status: 204 });
});

// Without this, text typed into a bound controller and the routes left on the stack would carry
// over into the next test.
afterEach(() => {
  Bind.reset();
  resetNavigator();
});

describe('my account', () => {
  it('shows the profile read-only, then edits it with the hidden CPF and the current password', async () => {
    await open('/account');
    expect(screen.getByTestId('email_field')).toHaveValue(PROFILE.email);
    expect(screen.getByTestId('cell_phone_field')).toHaveValue(PROFILE.cellphone);
    for (const field of ['user_name_field', 'email_field', 'cell_phone_field']) expect(screen.getByTestId(field)).toHaveAttribute('readonly');
    expect(screen.queryByTestId('current_password_field')).toBeNull();
    expect(screen.queryByTestId('user_cpf_field')).toBeNull();
    expect(screen.getByTestId('save_editions_button')).toHaveTextContent('Editar dados do perfil');

    await startEditing();
    // The first six digits are masked and the last five keep the CPF dash: 52998224725 ends in
    // 24725, shown as 247-25.
    expect(screen.getByTestId('user_cpf_field')).toHaveValue('******247-25');
    expect(screen.getByTestId('user_cpf_field')).toHaveAttribute('readonly');
    for (const field of ['user_name_field', 'email_field', 'cell_phone_field']) expect(screen.getByTestId(field)).not.toHaveAttribute('readonly');
    expect(screen.getByTestId('save_editions_button')).toHaveTextContent('Salvar alterações');
    expect(screen.queryByRole('button', { name: 'Alterar Senha' })).toBeNull();
  });

  it('tells each failed field under it and sends nothing', async () => {
    await open('/account');
    await startEditing();
    await userEvent.clear(screen.getByTestId('user_name_field'));
    // One value breaks each rule: an empty name, an e-mail with no domain, and a five-character
    // password where six is the minimum. All three messages must appear after a single tap.
    await retype('email_field', 'maria@');
    await retype('current_password_field', '12345');
    await userEvent.click(screen.getByTestId('save_editions_button'));
    expect(await screen.findByText('Nome é obrigatório')).toBeInTheDocument();
    expect(screen.getByText('Informe um e-mail válido.')).toBeInTheDocument();
    expect(screen.getByText('A senha deve conter no mínimo 6 caracteres!')).toBeInTheDocument();
    // `useAccountSave` returns before sending when the form's checks fail.
    expect(platform.patches).toEqual([]);
  });

  it('saves the profile without a "password" key, leaves edit mode and forgets the typed password', async () => {
    await open('/account');
    await startEditing();
    await retype('user_name_field', 'Maria Souza');
    await retype('current_password_field', 'senha123');
    await userEvent.click(screen.getByTestId('save_editions_button'));
    const concluded = await sheet('change_concluded_modal');
    expect(within(concluded).getByText('A alteração dos seus dados foi realizada com sucesso!')).toBeInTheDocument();
    // The whole body is compared, so an extra `password` key, even a null one, or a CPF would fail
    // here.
    expect(platform.patches).toEqual([
      { user: { current_password: 'senha123', cellphone: PROFILE.cellphone, name: 'Maria Souza', email: PROFILE.email } },
    ]);
    // Checked while the sheet is still open: the password is cleared by the successful save, not
    // by the tap on "Concluir".
    expect(Bind.find(MyAccountController).currentPasswordController.text).toBe('');
    await button(concluded, 'Concluir');
    expect(screen.getByTestId('save_editions_button')).toHaveTextContent('Editar dados do perfil');
    expect(screen.queryByTestId('current_password_field')).toBeNull();
  });

  // Each row gives the server's answer and a piece of text that the sheet must contain. For the
  // 422 map, that is the name of the refused field.
  it.each([
    ['a refused current password (401)', () => HttpResponse.json({ error: 'Senha atual incorreta' }, { status: 401 }), 'Senha atual incorreta'],
    ['a 422 map', () => HttpResponse.json({ errors: { email: ['já está em uso'] } }, { status: 422 }), 'email'],
    ['a server failure', () => HttpResponse.json({}, { status: 500 }), 'Erro no servidor interno'],
  ])('shows %s in the error sheet and stays in edit mode', async (_case, answer, text) => {
    platform.patchAnswer = answer;
    await open('/account');
    await startEditing();
    await retype('current_password_field', 'senha123');
    await userEvent.click(screen.getByTestId('save_editions_button'));
    const error = await sheet('error_update_user_modal');
    expect(within(error).getByText('Erro ao alterar dados')).toBeInTheDocument();
    expect(error).toHaveTextContent(text);
    await button(error, 'Voltar');
    expect(screen.getByTestId('save_editions_button')).toHaveTextContent('Salvar alterações');
    // "Voltar" must pop the sheet alone; one pop too many would remove `/account` from this list.
    expect(stackNames()).toEqual(['/main', '/account']);
  });

  it('asks before leaving an edit: "Cancelar" stays, "Sair sem salvar" leaves and the next visit is read-only', async () => {
    await open('/account');
    await startEditing();
    await retype('current_password_field', 'senha123');
    await act(async () => {
      // The navigator's back press and the page's own "Voltar" button, used further down, must
      // both lead to the same question.
      navigatorKey.currentState.handleBack();
    });
    await button(await sheet('modal_close_my_account_page'), 'Cancelar');
    expect(screen.getByTestId('save_editions_button')).toHaveTextContent('Salvar alterações');

    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await button(await sheet('modal_close_my_account_page'), 'Sair sem salvar');
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
    // The controller can still be found after its page has gone, so the typed password has to be
    // cleared on leaving.
    expect(Bind.find(MyAccountController).currentPasswordController.text).toBe('');

    // A different name tells a new load apart from text left over from the first visit.
    platform.profile = { ...PROFILE, name: 'Maria Atualizada' };
    await act(async () => {
      void navigatorKey.currentState.pushNamed('/account');
    });
    await waitFor(() => expect(screen.getByTestId('user_name_field')).toHaveValue('Maria Atualizada'));
    expect(screen.getByTestId('save_editions_button')).toHaveTextContent('Editar dados do perfil');
  });

  it('empties the fields when the profile cannot load, and a refused session leads to the onboarding', async () => {
    // `open` cannot be used here, since it waits for a name that never arrives when the load is
    // refused.
    await createAppRemoteConfigStore().call();
    Bind.inject(MyAccountController, new MyAccountController(new MyAccountStoreResolver(createMyAccount())));
    // Stands for text left by a previous member; the name field must still be empty once the load
    // has failed.
    Bind.find(MyAccountController).nameController.text = 'Membro anterior';
    platform.profileAnswer = () => HttpResponse.json({ error: 'Sua sessão expirou.' }, { status: 401 });
    renderShell('/main', [new Destinations(), new UserAccountModule()]);
    await act(async () => {
      void navigatorKey.currentState.pushNamed('/account');
    });
    const refused = await screen.findByText('Sua sessão expirou.');
    expect(screen.getByTestId('user_name_field')).toHaveValue('');
    // Narrowed to the box around the message, because the page has a "Voltar" button of its own.
    await userEvent.click(within(refused.closest('.kit-simple-message') as HTMLElement).getByRole('button', { name: 'Voltar' }));
    // `/onboarding` replaces the whole stack, so there is no way back to `/account` or `/main`.
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
  });

  it('inside a tab of the main screen leaves the back button to it and never closes the main screen', async () => {
    await createAppRemoteConfigStore().call();
    // Mounts the account page directly as `/main`, so it has no route beneath it to return to.
    class AccountTab extends ModulePageRoute {
      get routes(): ChildRoute[] {
        return [new ChildRoute('/main', lazyRoute(() => import('./my_account_route')))];
      }
    }
    renderShell('/main', [new AccountTab()]);
    await waitFor(() => expect(screen.getByTestId('user_name_field')).toHaveValue(PROFILE.name));
    await startEditing();
    // Starts as true so that the false expected below can only come from `handleBack`.
    let handled = true;
    act(() => {
      handled = navigatorKey.currentState.handleBack();
    });
    // False means that the navigator left the back press to its caller, even though an edit is in
    // progress.
    expect(handled).toBe(false);
    expect(screen.queryByTestId('modal_close_my_account_page')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await button(await sheet('modal_close_my_account_page'), 'Sair sem salvar');
    // Leaving from here ends edit mode instead of popping, since a pop would remove the only
    // route.
    await waitFor(() => expect(screen.getByTestId('save_editions_button')).toHaveTextContent('Editar dados do perfil'));
    expect(stackNames()).toEqual(['/main']);
  });

  it.each([
    ['internal', ['/main', '/account', '/remove_account']],
    ['single_sign_on', ['/main', '/account']],
  ])('"Encerrar minha conta" for a %s project leads to %j', async (userManager, stack) => {
    // Must come before `open`, which loads the configuration. An `internal` project goes on to
    // `/remove_account`, while `single_sign_on` stays on the account page.
    platform.config = answerWith('user_manager_info', 'user_manager', userManager);
    await open('/account');
    await userEvent.click(screen.getByRole('button', { name: 'Encerrar minha conta' }));
    await waitFor(() => expect(stackNames()).toEqual(stack));
  });
});

describe('password change', () => {
  async function typePasswords(current: string, next: string, confirmation: string): Promise<void> {
    await retype('current_password_text_field', current);
    await retype('new_password_text_field', next);
    await retype('new_password_confirm_text_field', confirmation);
    await userEvent.click(screen.getByTestId('edit_password_button'));
  }

  // Each row breaks one rule only: nova1234 and nova1235 are both long enough but differ in the
  // last character, while nova1 matches its confirmation but has five characters.
  it.each([
    ['a confirmation one character off', 'nova1234', 'nova1235', 'A senha de confirmação deve ser igual à senha inserida anteriormente!'],
    ['a five-character new password twice', 'nova1', 'nova1', 'A senha deve conter no mínimo 6 caracteres!'],
  ])('refuses %s under the field, without a request', async (_case, next, confirmation, message) => {
    await open('/edit_password');
    await typePasswords('senha123', next, confirmation);
    // Several matches are accepted, since both new-password fields may show the same message.
    expect(await screen.findAllByText(message)).not.toHaveLength(0);
    expect(platform.patches).toEqual([]);
  });

  it('takes at most 128 characters in the new password and its confirmation', async () => {
    await open('/edit_password');
    for (const field of ['new_password_text_field', 'new_password_confirm_text_field']) {
      // One character over the limit: 129 are typed and 128 remain.
      await retype(field, 'a'.repeat(129));
      expect(screen.getByTestId(field)).toHaveValue('a'.repeat(128));
    }
    // The current password keeps all 129 characters, so the limit belongs to the two new-password
    // fields alone.
    await retype('current_password_text_field', 'b'.repeat(129));
    expect(screen.getByTestId('current_password_text_field')).toHaveValue('b'.repeat(129));
  });

  it('changes the password and lands on a fresh "/account" with "/main" beneath; no typed password stays', async () => {
    await open('/edit_password');
    // Opening the page has already loaded the profile, so the check below compares against this
    // count rather than a fixed number.
    const loadsBefore = platform.profileLoads;
    await typePasswords('senha123', 'nova1234', 'nova1234');
    const concluded = await sheet('change_concluded_modal');
    expect(within(concluded).getByText('A alteração da sua senha foi realizada com sucesso!')).toBeInTheDocument();
    // The confirmation is compared in the form and is not part of the request.
    expect(platform.patches).toEqual([{ user: { current_password: 'senha123', password: 'nova1234' } }]);
    await button(concluded, 'Concluir');
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/account']));
    // One further load shows that `/account` was built anew rather than uncovered as it was.
    await waitFor(() => expect(platform.profileLoads).toBe(loadsBefore + 1));
    const { currentPasswordController, newPasswordController, confirmationController } = Bind.find(EditPasswordController);
    expect([currentPasswordController.text, newPasswordController.text, confirmationController.text]).toEqual(['', '', '']);
  });

  it('shows a refused current password in the error sheet and keeps the page', async () => {
    platform.patchAnswer = () => HttpResponse.json({ error: 'Senha atual incorreta' }, { status: 401 });
    await open('/edit_password');
    // The wrong password has eight characters, so it passes the form's checks and the refusal
    // comes from the server.
    await typePasswords('errada12', 'nova1234', 'nova1234');
    const error = await sheet('error_update_user_modal');
    expect(error).toHaveTextContent('Senha atual incorreta');
    await button(error, 'Voltar');
    expect(stackNames()).toEqual(['/main', '/account', '/edit_password']);
  });

  it('always asks before leaving, even with nothing typed', async () => {
    await open('/edit_password');
    // The account page beneath also has a "Voltar" button; the last match belongs to the page on
    // top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    await button(await sheet('modal_close_change_password_page'), 'Cancelar');
    expect(stackNames()).toEqual(['/main', '/account', '/edit_password']);
    act(() => {
      navigatorKey.currentState.handleBack();
    });
    await button(await sheet('modal_close_change_password_page'), 'Sair sem salvar');
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/account']));
  });
});
