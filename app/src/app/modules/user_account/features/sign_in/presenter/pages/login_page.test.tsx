import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { factoryAppStorage, StorageKeys } from 'app_storage';
import { AutheticateMode, DeviceAuthRepositoryImpl } from 'device_auth';
import { FakeDeviceAuthentication } from 'device_auth/testing';
import { http, HttpResponse } from 'msw';
import { Bind, ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderShell, resetShell, retype, stackNames, loadRoutes } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { CustomFieldBindings } from '@app/global_modules/custom_fields/presenter/custom_field_bindings';
import { CustomFieldsStore } from '@app/global_modules/custom_fields';
import { createCustomMessageStore } from '@app/global_modules/custom_message';
import { createAppRemoteConfigStore } from '@app/global_modules/remote_config';
import { fullConfigAnswer } from '@test_support/project_config_answer';
import { UserAccountModule } from '@app/modules/user_account/user_account_module';
import { LoginStore } from '../stores/login_store';
import { storedText, storedToken } from '@test_support/stored_values';
import { demoPersonas } from 'platform_demo';

const device = vi.hoisted(() => ({ current: undefined as FakeDeviceAuthentication | undefined }));
vi.mock('device_auth', async (original) => ({
  ...(await original<typeof import('device_auth')>()),
  createDeviceAuthentication: () => device.current,
}));

const MARIA = { cpf: demoPersonas.maria.taxpayerNumber, password: demoPersonas.maria.password };

interface SignInRequest {
  user: Record<string, unknown>;
}

const platform = {
  signIns: [] as SignInRequest[],
  signInAnswer: (): Response => HttpResponse.json({ id: 1, created_at: null }, { headers: { Authorization: 'session-1' } }),
  signInFields: [] as unknown[],
  config: undefined as unknown,
};

const server = setupPlatformServer(
  http.post(`${platformOrigin}/api/v2/users/sign_in`, async ({ request }) => {
    platform.signIns.push((await request.json()) as SignInRequest);
    return platform.signInAnswer();
  }),
  http.get(`${platformOrigin}/api/v2/users/me`, ({ request }) =>
    request.headers.get('Authorization') === 'session-1'
      ? HttpResponse.json({ id: 1, name: 'Maria Oliveira', taxpayer_number: '52998224725' })
      : HttpResponse.json({ error: 'Sessão inválida' }, { status: 401 }),
  ),
  http.get(`${platformOrigin}/api/v2/sign_in_custom_fields`, () => HttpResponse.json(platform.signInFields)),
  http.get(`${platformOrigin}/api/v2/custom_messages`, () => HttpResponse.json([{ value: 'login_button_text', text: 'Entrar' }])),
  http.get(`${platformOrigin}/api/v2/project_config`, () =>
    platform.config === undefined ? HttpResponse.json({ error: 'sem configuração' }, { status: 500 }) : HttpResponse.json(platform.config),
  ),
);

class Destinations extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/onboarding', () => <p>boas-vindas</p>), new ChildRoute('/main', () => <p>principal</p>)];
  }
}


async function openLogin(): Promise<void> {
  const config = createAppRemoteConfigStore();
  await config.call();
  await createCustomMessageStore().getMessages();
  new CustomFieldBindings().bindings();
  await Bind.find(CustomFieldsStore).getSignInCustomFields();
  renderShell('/onboarding', [new Destinations(), new UserAccountModule()], { snackBar: true });
  await act(async () => {
    void navigatorKey.currentState.pushNamed('/login', { ignored: true });
  });
  await screen.findByTestId('login_button', undefined, { timeout: 3000 });
  await waitFor(() => expect(screen.getByTestId('login_button')).toHaveTextContent('Entrar'));
}

async function signIn({ cpf, password }: { cpf: string; password: string }, remember = false): Promise<void> {
  await retype('login_cpf_text_field', cpf);
  if (password) await retype('password_text_field', password);
  if (remember) await userEvent.click(screen.getByRole('checkbox', { name: 'Lembrar de mim' }));
  await userEvent.click(screen.getByTestId('login_button'));
}

function offerSheet(): HTMLElement {
  return screen.getByTestId('modal_activate_biometrics');
}

beforeAll(() => loadRoutes(new UserAccountModule()));

beforeEach(() => {
  platform.signIns = [];
  platform.signInFields = [];
  platform.config = undefined;
  platform.signInAnswer = () => HttpResponse.json({ id: 1, created_at: null }, { headers: { Authorization: 'session-1' } });
  device.current = new FakeDeviceAuthentication(new DeviceAuthRepositoryImpl(factoryAppStorage()));
  device.current.modes = [];
});

afterEach(() => {
  resetShell();
});

describe('LoginPage', () => {
  it('signs in with CPF, password and the custom-field answers, and clears the stack to "/main"', async () => {
    platform.signInFields = [{ label: 'Matrícula', input_type: 'number', placeholder: 'Sua matrícula', param_name: 'registration_number' }];
    await openLogin();
    expect(screen.getByTestId('custom_field_list')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Matrícula'), '2024001');

    await signIn(MARIA);

    await waitFor(() => expect(stackNames()).toEqual(['/main']));
    expect(platform.signIns).toEqual([{ user: { cpf: '529.982.247-25', password: 'senha123', registration_number: '2024001' } }]);
    expect(storedToken()).toBe('session-1');
    expect(storedText(StorageKeys.cachedCredentials)).toBeNull();
    // Switching biometric access on later needs the answers the platform took.
    expect(Bind.find(CustomFieldsStore).lastSignInAnswers.value).toEqual([{ paramName: 'registration_number', value: '2024001' }]);
  });

  it('opens "/activate_account" when the account has a pending removal', async () => {
    platform.signInAnswer = () =>
      HttpResponse.json({ id: 3, created_at: '2025-03-10T14:30:00.000-03:00' }, { headers: { Authorization: 'session-1' } });
    await openLogin();
    expect(screen.getByTestId('no_custom_fields')).toBeInTheDocument();
    await signIn(MARIA);
    await waitFor(() => expect(stackNames()).toEqual(['/activate_account']));
  });

  it.each([
    ['an invalid CPF', '529.982.247-24', 'senha123', 'Informe um CPF válido'],
    ['an empty password', MARIA.cpf, '', 'Senha obrigatória!'],
    ['a short password', MARIA.cpf, 'abc12', 'A senha deve conter no mínimo 6 caracteres!'],
  ])('refuses %s without a request', async (_case, cpf, password, message) => {
    await openLogin();
    await signIn({ cpf, password });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(platform.signIns).toEqual([]);
  });

  it('lets a no_signup project take a short password and hides the recovery link', async () => {
    platform.config = { ...fullConfigAnswer(), user_manager_info: { user_manager: 'no_signup' } };
    await openLogin();
    expect(screen.getByTestId('hide_recover_password')).toBeInTheDocument();
    expect(screen.queryByTestId('recover_password_button')).toBeNull();
    await signIn({ cpf: MARIA.cpf, password: 'abcd' });
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
  });

  it('shows the platform refusal in the snack bar and stays', async () => {
    platform.signInAnswer = () => HttpResponse.json({ error: 'CPF ou senha inválidos' }, { status: 401 });
    await openLogin();
    await signIn(MARIA);
    expect(await screen.findByTestId('error_in_snackBar')).toHaveTextContent('CPF ou senha inválidos');
    expect(stackNames()).toEqual(['/onboarding', '/login']);
    expect(Bind.find(CustomFieldsStore).lastSignInAnswers.value).toBeUndefined();
  });

  it('masks the password until the eye is tapped', async () => {
    await openLogin();
    const field = screen.getByTestId('password_text_field');
    expect(field).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('visible_password').querySelector('[data-icon="visibility"]')).not.toBeNull();
    await userEvent.click(screen.getByTestId('visible_password'));
    expect(field).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('visible_password').querySelector('[data-icon="visibility_off"]')).not.toBeNull();
  });

  it('remembers the member: the CPF comes back, the password never shows, and an empty field signs in with it', async () => {
    await openLogin();
    await signIn(MARIA, true);
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
    expect(storedText(StorageKeys.cachedCredentials)).not.toContain('senha123');
    expect(Bind.find(LoginStore).passwordController.text).toBe('');

    await act(async () => {
      void navigatorKey.currentState.pushNamedAndRemoveAll('/login');
    });
    await waitFor(() => expect(screen.getByTestId('login_cpf_text_field')).toHaveValue('529.982.247-25'));
    expect(screen.getByTestId('password_text_field')).toHaveValue('');
    expect(screen.getByRole('checkbox', { name: 'Lembrar de mim' })).toBeChecked();

    await userEvent.click(screen.getByTestId('login_button'));
    await waitFor(() => expect(platform.signIns).toHaveLength(2));
    expect(platform.signIns[1]).toEqual({ user: MARIA });
    // The second sign-in ends here, not in the next test's shell.
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
  });

  it('sends one request however often the button is tapped while a sign-in runs', async () => {
    let release: () => void = () => {};
    platform.signInAnswer = () => HttpResponse.json({ error: 'x' }, { status: 401 });
    server.use(
      http.post(`${platformOrigin}/api/v2/users/sign_in`, async ({ request }) => {
        platform.signIns.push((await request.json()) as SignInRequest);
        await new Promise<void>((done) => (release = done));
        return HttpResponse.json({ id: 1 }, { headers: { Authorization: 'session-1' } });
      }),
    );
    await openLogin();
    await signIn(MARIA);
    await waitFor(() => expect(screen.getByTestId('login_button')).toHaveTextContent('Carregando'));
    expect(screen.getByTestId('ball_spin_loader')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('login_button'));
    release();
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
    expect(platform.signIns).toHaveLength(1);
  });
});

describe('biometric access on the sign-in page', () => {
  beforeEach(() => {
    device.current!.modes = [AutheticateMode.fingerprint];
  });

  it.each([
    ['"Habilitar mais tarde"', 'Habilitar mais tarde', true, ['/main'], false],
    ['"Habilitar biometria" with a passed check', 'Habilitar biometria', true, ['/main'], true],
    ['"Habilitar biometria" with a refused check', 'Habilitar biometria', false, ['/onboarding', '/login'], false],
  ])('after a password sign-in offers it; %s', async (_case, choice, passes, stack, activated) => {
    await openLogin();
    expect(screen.queryByTestId('face_id_button')).toBeNull();
    await signIn(MARIA);
    await screen.findByText('Habilite sua impressão digital para entrar na sua conta de forma rápida e segura');
    device.current!.passes = passes;

    await userEvent.click(within(offerSheet()).getByRole('button', { name: choice }));

    await waitFor(() => expect(stackNames()).toEqual(stack));
    expect(storedText(StorageKeys.biometricLoginStatus)).toBe(activated ? 'true' : null);
    expect(storedText(StorageKeys.cachedCredentials) !== null).toBe(activated);
  });

  it('leaves the member on the page, signed in, when the offer is dismissed', async () => {
    await openLogin();
    await signIn(MARIA);
    await screen.findByTestId('modal_activate_biometrics');
    await userEvent.click(document.querySelector('.kit-modal-barrier')!);
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding', '/login']));
    expect(storedToken()).toBe('session-1');
  });

  it('signs in with the cached credentials after the device check, without showing the password', async () => {
    await openLogin();
    await signIn(MARIA);
    await userEvent.click(within(await screen.findByTestId('modal_activate_biometrics')).getByRole('button', { name: 'Habilitar biometria' }));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));

    await act(async () => {
      void navigatorKey.currentState.pushNamedAndRemoveAll('/login');
    });
    const button = await screen.findByTestId('face_id_button');
    expect(button).toHaveTextContent('Entrar com impressão digital');
    await userEvent.click(button);

    await waitFor(() => expect(stackNames()).toEqual(['/main']));
    expect(platform.signIns[1]).toEqual({ user: { cpf: '52998224725', password: 'senha123' } });
  });
});
