/*
 * Drives the access options pages through a rendered shell, from the switch to the password page
 * and its sheets, and then checks what was left in the credential store. The controllers, use
 * case, repository and cipher are the app's own; the device check and the record store come from
 * the testing package, and the password check is answered by a mock server. Each test opens the
 * pages through `openAccessOptions`, may then change the returned vault, and goes on with
 * `toggleAndType`. The module-level `platform` object is shared by the tests, so its answer and
 * its list of checks are put back before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppStorageImpl } from 'app_storage';
import { DeviceBoundCipher } from 'device_auth';
import { FakeDeviceAuthentication, MemoryRecordStore } from 'device_auth/testing';
import { http, HttpResponse } from 'msw';
import { Bind, ChildRoute, ModulePageRoute, navigatorKey,  } from 'route_adapter';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderShell, resetShell, retype, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { describeRequest } from '@app/data/request_log';
import { CustomFieldDTO } from '@app/global_modules/custom_fields/domain/entities/custom_field_dto';
import { UserCredentials } from '@app/modules/user_account/features/sign_in/domain/entities/user_credentials';
import { BiometricAuthUsecase, SignInRepositoryImpl } from '@app/modules/user_account/features/sign_in';
import { AccessOptionsModule } from '../access_options_module';
import { createValidatePassword } from '../access_options_factories';
import { AccessOptionsController, BaseAccessOptionsController } from '../controllers/access_options_controller';
import {
  BaseBiometricActivateController,
  BiometricActivateController,
  type SignedInMemberSource,
} from '../controllers/biometric_activate_controller';

const PASSWORD = 'senha123';

/**
 * Both members are replaced while the tests run: `checks` records the passwords the server was
 * asked about, and `answer` decides the reply. The request handler looks `answer` up on each
 * request, so a test can swap it before or after the pages open.
 */
const platform = {
  checks: [] as string[],
  answer: (password: string | null): Response | Promise<Response> =>
    password === PASSWORD ? HttpResponse.json({ message: 'Senha válida' }) : HttpResponse.json({ error: 'Senha incorreta' }, { status: 422 }),
};

setupPlatformServer(
  http.get(`${platformOrigin}/api/v2/users/password_validation`, ({ request }) => {
    const password = new URL(request.url).searchParams.get('password');
    // The check is recorded before the answer is made, so a request counts even while its reply is
    // held back. A request without a password is recorded as an empty text.
    platform.checks.push(password ?? '');
    return platform.answer(password);
  }),
);

/**
 * Supplies the two routes outside the module that the tests need: `/main` as the bottom of the
 * stack, and `/onboarding` as the place a refused session ends up.
 */
class Home extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return ['/main', '/onboarding'].map((path) => new ChildRoute(path, () => <p>{path}</p>));
  }
}

interface Vault {
  device: FakeDeviceAuthentication;
  repository: SignInRepositoryImpl;
  /**
   * The tests change this object after the pages are open, to stand for a member whose data is
   * absent or was given at sign-in.
   */
  member: { taxpayerNumber: string | undefined; answers: CustomFieldDTO[] | undefined; required: boolean };
}

/**
 * Builds the whole chain from storage to controllers, opens the access options page and returns
 * once the switch shows the expected state. With `on` set, biometric access is activated through
 * the use case itself, so the vault holds credentials and the login status is on before any page
 * is drawn.
 */
async function openAccessOptions({ on = false } = {}): Promise<Vault> {
  const storage = new AppStorageImpl();
  await storage.initialize();
  const repository = new SignInRepositoryImpl(storage, new DeviceBoundCipher(new MemoryRecordStore()));
  const device = new FakeDeviceAuthentication();
  const usecase = new BiometricAuthUsecase(device, repository);
  // This must come before the page opens, because the wait at the end expects the switch to show
  // the stored state.
  if (on) await usecase.activateBiometric(new UserCredentials('52998224725', PASSWORD, []));
  const member: Vault['member'] = { taxpayerNumber: '52998224725', answers: [], required: false };
  // The functions read `member` when they are called instead of copying its values here, so a
  // later change to the vault reaches the controller.
  const source: SignedInMemberSource = {
    taxpayerNumber: async () => member.taxpayerNumber,
    signInAnswers: () => member.answers,
    requiresSignInAnswers: () => member.required,
  };
  // Registered first, so the module's bindings keep these.
  Bind.inject(BaseAccessOptionsController, new AccessOptionsController(usecase));
  Bind.inject(BaseBiometricActivateController, new BiometricActivateController(usecase, createValidatePassword(), source));
  renderShell('/main', [new Home(), new AccessOptionsModule()], { snackBar: true });
  await act(async () => {
    void navigatorKey.currentState.pushNamed('/access_options');
  });
  await screen.findByTestId('status_of_biometrics');
  // Finding the switch is not enough, since its state may still be loading; the tests go on once
  // `aria-checked` matches `on`.
  await waitFor(() => expect(screen.getByTestId('status_of_biometrics')).toHaveAttribute('aria-checked', String(on)));
  return { device, repository, member };
}

/**
 * Ends on the password page with the password typed but the button not yet pressed, so that each
 * test decides when to submit. It expects the access options page to be on top when called.
 */
async function toggleAndType(password: string): Promise<void> {
  await userEvent.click(screen.getByTestId('status_of_biometrics'));
  await screen.findByTestId('enable_button');
  await retype('password_text_field', password);
}

const switchShows = (): string | null => screen.getByTestId('status_of_biometrics').getAttribute('aria-checked');

// The page chunks load once up front, so no test waits for the first load under a busy machine.
beforeAll(() => Promise.all(new AccessOptionsModule().routes.map((route) => route.load())));

beforeEach(() => {
  localStorage.clear();
  platform.checks = [];
  // Tests overwrite the answer, so the default rule is set again here; otherwise a 401 or a held
  // reply would carry over into the next test.
  platform.answer = (password) =>
    password === PASSWORD ? HttpResponse.json({ message: 'Senha válida' }) : HttpResponse.json({ error: 'Senha incorreta' }, { status: 422 });
});

afterEach(() => {
  resetShell();
});

describe('access options', () => {
  it('switches on after the password and the device check, storing the last sign-in answers, and clears the password', async () => {
    const vault = await openAccessOptions();
    // Set after the pages are open, which shows that the answers are read at activation and not
    // when the controller is made.
    vault.member.answers = [new CustomFieldDTO('registration_number', '2024001')];
    // Five characters are one short of the minimum of six, so the form refuses the text and the
    // tap below sends no request, leaving `checks` empty.
    await toggleAndType('12345');
    expect(screen.getByTestId('enable_button')).toHaveTextContent('Habilitar');
    expect(await screen.findByText('A senha deve conter no mínimo 6 caracteres!')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('enable_button'));
    expect(platform.checks).toEqual([]);

    await retype('password_text_field', PASSWORD);
    await userEvent.click(screen.getByTestId('enable_button'));
    const sheet = await screen.findByTestId('confirmation_message');
    expect(sheet).toHaveTextContent('Sua biometria foi habilitada com sucesso.');
    // The page waits for this sheet to close before it pops itself with `true`, which is why the
    // stack is checked after the tap and not before.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Concluir' }));
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/access_options']));
    expect(switchShows()).toBe('true');
    expect(vault.device.repository.biometricLoginStatus).toBe(true);
    // Reading the credentials back goes through the cipher, so this covers storing and restoring,
    // with the sign-in answers included.
    expect(await vault.repository.getCachedCredentials()).toEqual(
      new UserCredentials('52998224725', PASSWORD, [new CustomFieldDTO('registration_number', '2024001')]),
    );
    // The bound controller can still be found after the page has closed, so the password has to be
    // cleared by the page when it goes away.
    expect(Bind.find(BaseBiometricActivateController).passwordController.text).toBe('');
  });

  it('switches off after the alert and the password, emptying the vault; "Cancelar" changes nothing', async () => {
    const vault = await openAccessOptions({ on: true });
    await toggleAndType(PASSWORD);
    expect(screen.getByTestId('enable_button')).toHaveTextContent('Desativar');
    await userEvent.click(screen.getByTestId('enable_button'));
    // The alert comes before the password check. Cancelling therefore leaves no recorded check,
    // although a valid password is already in the field.
    await userEvent.click(within(await screen.findByTestId('alert_disable_biometrics')).getByRole('button', { name: 'Cancelar' }));
    // The alert has its own entry on the stack, so the password page is on top again once the
    // alert is gone; the second tap has to wait for that.
    await waitFor(() => expect(stackNames().at(-1)).toBe('/activate_biometric'));
    expect(platform.checks).toEqual([]);

    await userEvent.click(screen.getByTestId('enable_button'));
    await userEvent.click(within(await screen.findByTestId('alert_disable_biometrics')).getByRole('button', { name: 'Continuar' }));
    const sheet = await screen.findByTestId('confirmation_message');
    expect(sheet).toHaveTextContent('Sua biometria foi desabilitada com sucesso.');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Concluir' }));
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/access_options']));
    expect(switchShows()).toBe('false');
    expect(vault.device.repository.biometricLoginStatus).toBe(false);
    expect(await vault.repository.getCachedCredentials()).toBeUndefined();
  });

  // Each row changes the vault, types a password and names the text to expect. The three refusals
  // come from different places but end in a snack bar with the same key.
  it.each([
    ['a wrong password', (vault: Vault) => void vault, 'wrong-pass', 'Senha incorreta'],
    [
      'required sign-in answers that no sign-in gave',
      (vault: Vault) => {
        // Undefined means that no sign-in gave answers, which differs from the empty list the
        // vault starts with. It is paired with `required` so that the absence matters.
        vault.member.answers = undefined;
        vault.member.required = true;
      },
      PASSWORD,
      'Para habilitar a biometria, saia e entre novamente com seu CPF, senha e dados adicionais.',
    ],
    [
      'no member record',
      (vault: Vault) => {
        vault.member.taxpayerNumber = undefined;
      },
      PASSWORD,
      'Não foi possível carregar os dados da sua conta. Tente novamente.',
    ],
  ])('tells %s in the snack bar and stores nothing', async (_case, arrange, password, text) => {
    const vault = await openAccessOptions();
    arrange(vault);
    await toggleAndType(password);
    await userEvent.click(screen.getByTestId('enable_button'));
    expect(await screen.findByTestId('domain_exception')).toHaveTextContent(text);
    expect(stackNames().at(-1)).toBe('/activate_biometric');
    // The device was never asked, so these refusals all come before the device check.
    expect(vault.device.checks).toBe(0);
    expect(vault.device.repository.biometricLoginStatus).toBe(false);
    expect(await vault.repository.getCachedCredentials()).toBeUndefined();
  });

  // These two cases get past the form and reach the server, but end without a success: in the
  // first the device refuses, in the second the reply is a 200 whose body lacks the expected key.
  it.each([
    ['a refused device check', (vault: Vault) => (vault.device.passes = false)],
    ['a confirmation without "message"', () => (platform.answer = () => HttpResponse.json({}))],
  ])('stays on the password page after %s, with nothing stored', async (_case, arrange) => {
    const vault = await openAccessOptions();
    arrange(vault);
    await toggleAndType(PASSWORD);
    await userEvent.click(screen.getByTestId('enable_button'));
    // Waiting for the request first matters: before the check starts the button does not say
    // "Verificando" either, so the next wait could pass too early.
    await waitFor(() => expect(platform.checks).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('enable_button')).not.toHaveTextContent('Verificando'));
    expect(screen.queryByTestId('confirmation_message')).toBeNull();
    expect(stackNames().at(-1)).toBe('/activate_biometric');
    expect(await vault.repository.getCachedCredentials()).toBeUndefined();
  });

  it('sends a refused session to the error sheet, whose button leads to sign-in, with nothing stored', async () => {
    // Set before the pages open, but after `beforeEach` has restored the default, so it holds for
    // this test alone.
    platform.answer = () => HttpResponse.json({ error: 'Sua sessão expirou. Faça login novamente.' }, { status: 401 });
    const vault = await openAccessOptions();
    await toggleAndType(PASSWORD);
    await userEvent.click(screen.getByTestId('enable_button'));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Sua sessão expirou. Faça login novamente.');
    // A 401 takes the error sheet instead of the snack bar used for a 422; this makes sure that it
    // does not show both.
    expect(screen.queryByTestId('domain_exception')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    // The stack holds nothing but `/onboarding`, so the member cannot go back to the pages of the
    // refused session.
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
    expect(await vault.repository.getCachedCredentials()).toBeUndefined();
  });

  it('checks the password once however often the busy button is tapped', async () => {
    // The promise's executor runs at once, so `answer` is already the real resolver when the next
    // statement runs; the empty function gives the variable a value until then.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    platform.answer = () => held.then(() => HttpResponse.json({ message: 'ok' }));
    await openAccessOptions();
    await toggleAndType(PASSWORD);
    await userEvent.click(screen.getByTestId('enable_button'));
    await userEvent.click(screen.getByTestId('enable_button'));
    // The reply is released after both taps, so the second tap surely falls while the first check
    // is pending. One recorded password then proves that it was ignored.
    answer();
    await screen.findByTestId('confirmation_message');
    expect(platform.checks).toEqual([PASSWORD]);
  });

  // The two ways out differ in what they hand back: the arrow pops with the state the page was
  // opened with, the system back pops with no result. The switch must stay on after both.
  it('leaves the switch as it was when the password page is left by its back arrow or the system back', async () => {
    await openAccessOptions({ on: true });
    await toggleAndType(PASSWORD);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/access_options']));
    expect(switchShows()).toBe('true');
    await toggleAndType(PASSWORD);
    await act(async () => navigatorKey.currentState.pop());
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/access_options']));
    expect(switchShows()).toBe('true');
    // Leaving without submitting clears the typed password too, since the clearing hangs on the
    // page's removal and not on a success.
    expect(Bind.find(BaseBiometricActivateController).passwordController.text).toBe('');
  });
});

describe('password check request', () => {
  // The password travels as a query parameter, so a log line that printed the query in full would
  // contain it.
  it('keeps the password out of the request log', () => {
    const line = describeRequest({ method: 'GET', address: `${platformOrigin}/api/v2/users/password_validation`, query: { password: PASSWORD }, headers: {} });
    expect(line).not.toContain(PASSWORD);
  });
});
