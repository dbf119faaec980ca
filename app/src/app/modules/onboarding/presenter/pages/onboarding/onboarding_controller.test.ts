/*
 * Tests the onboarding controller without its page: the sign-in, link and biometric collaborators
 * are fakes from `build`, while the navigator and the snack bar host are the real shared ones.
 * Each test starts on "/onboarding", calls the controller and reads the result from the navigation
 * stack, the `loading` flag, the snack bar or the recorded calls. As the navigator and the host
 * outlive a test, both are reset before the next.
 */
import { createDynamicLink, type DynamicLinkSource } from 'dynamic_link';
import { snackBarHost } from 'orvanto_widgets';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildRoute, navigatorKey } from 'route_adapter';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { DestroyRequest } from '@app/global_modules/user/domain/entities/destroy_request';
import { User } from '@app/global_modules/user/domain/entities/user';
import { UserCredentials } from '@app/modules/user_account/features/sign_in/domain/entities/user_credentials';
import { InvalidLogin, type BiometricAuthUsecase } from '@app/modules/user_account/features/sign_in';
import { OnboardingController } from './onboarding_controller';
import { resetShell } from '@test_support/app_shell';

// The controller reaches this module by a dynamic import in `checkAppUpdate`; the mock covers that
// too, so no update sheet can join the stack.
vi.mock('@app/global_modules/force_update_app/create_app_update', () => ({ showAppUpdate: vi.fn(async () => {}) }));

const page = () => null;
const credentials = new UserCredentials('52998224725', 'senha123');

interface Fakes {
  initialLink?: URL;
  biometricActivated?: boolean;
}

/**
 * Both sign-ins succeed by default, so a test of a failure has to reject a call itself.
 * `biometricActivated` is off unless asked for, which keeps `onInit` from signing in by that way.
 */
function build({ initialLink, biometricActivated = false }: Fakes = {}) {
  // Does nothing until the controller starts listening and `onLink` puts the real handler here.
  let deliver: (link: URL) => void = () => {};
  const source: DynamicLinkSource = {
    initialLink: async () => initialLink,
    onLink: (handler) => {
      deliver = handler;
    },
  };
  const smartLink = { call: vi.fn(async (_token: string) => new User(new DestroyRequest())) };
  const signIn = { call: vi.fn(async () => new User(new DestroyRequest())) };
  const biometrics = {
    isActivated: vi.fn(async () => biometricActivated),
    authenticate: vi.fn(async () => credentials),
    removeCredentials: vi.fn(async () => {}),
  };
  const controller = new OnboardingController(
    smartLink,
    createDynamicLink(source),
    signIn,
    biometrics as unknown as BiometricAuthUsecase, // only the three calls the onboarding makes
  );
  // The wrapper reads `deliver` at the time of the call. Returning the variable itself would hand
  // out the empty function it holds now, and later links would go nowhere.
  return { controller, smartLink, signIn, biometrics, deliver: (link: URL) => deliver(link) };
}

const stackNames = () => navigatorKey.currentState.stack.value.map((entry) => entry.name);
/**
 * The base address lets a test write only a path and query; `new URL` throws on a relative address
 * without one.
 */
const at = (address: string) => new URL(address, 'https://clube.example');

// The pages are set before "/onboarding" is pushed, so that the name can be found. Clearing the
// snack bar keeps a message of one test from satisfying the next.
beforeEach(() => {
  resetShell();
  snackBarHost.current.value = undefined;
  const navigator = navigatorKey.currentState;
  navigator.setPages([
    new ChildRoute('/', page),
    new ChildRoute('/onboarding', page),
    new ChildRoute('/main', page),
    new ChildRoute('/organizations/:organizationId/coupons', page),
  ]);
  void navigator.pushNamed('/onboarding');
});

describe('dynamic links', () => {
  // A token takes precedence over the path: "/organizations/9/coupons?abc123" signs in and does
  // not open the coupons. `utm_source=mail` alone is no token, so there the path decides.
  it.each<[string, string | undefined, string[]]>([
    ['a token link signs in with the token alone', '/?token=abc123&utm_source=mail', ['/main']],
    ['a bare query is the token', '/organizations/9/coupons?abc123', ['/main']],
    ['a known path opens', '/organizations/9/coupons?utm_source=mail', ['/onboarding', '/organizations/9/coupons']],
    ['an unknown path opens nothing', '/admin/export', ['/onboarding']],
    ['the start address opens nothing', '/?utm_source=mail', ['/onboarding']],
  ])('%s', async (_label, address, stack) => {
    const { controller, smartLink } = build();
    await controller.handleDynamicLink(at(address!));
    expect(stackNames()).toEqual(stack);
    // A stack that starts with "/main" marks the rows that sign in; in the others the token use
    // case must not be called at all.
    expect(smartLink.call.mock.calls.map(([token]) => token)).toEqual(stack[0] === '/main' ? ['abc123'] : []);
  });

  it('hears the launching link and later links from its start on, and tries biometrics once', async () => {
    const { controller, smartLink, biometrics, deliver } = build({ initialLink: at('/?token=primeiro') });
    await controller.onInit();
    // `onInit` does not wait for the launching link to be handled, so the call may come after it
    // returns.
    await vi.waitFor(() => expect(smartLink.call).toHaveBeenCalledWith('primeiro'));
    deliver(at('/?token=segundo'));
    await vi.waitFor(() => expect(smartLink.call).toHaveBeenCalledWith('segundo'));
    expect(biometrics.isActivated).toHaveBeenCalledOnce();
  });
});

describe('smart-link sign-in', () => {
  // Both failures are handled inside the controller, so the call resolves. The dialog is an entry
  // of the stack above the page, which is how the test sees it.
  it.each<[string, unknown]>([
    ['refused token', new InvalidLogin('O token informado não é válido ou já foi expirado.')],
    ['platform failure', new DomainException(DomainError.unexpected, 'Erro no servidor interno')],
  ])('a %s shows its dialog, stops the spinner and stays', async (_label, failure) => {
    const { controller, smartLink } = build();
    smartLink.call.mockRejectedValueOnce(failure);
    await controller.loginWithSmartLink('abc');
    expect(controller.loading.value).toBe(false);
    expect(stackNames()).toEqual(['/onboarding', 'alert_dialog']);
  });

  // An error of neither known type is thrown again, but the `finally` block has cleared `loading`
  // by then.
  it('stops the spinner on any other failure too, so a later link can try again', async () => {
    const { controller, smartLink } = build();
    smartLink.call.mockRejectedValueOnce(new TypeError('broken answer'));
    await expect(controller.loginWithSmartLink('abc')).rejects.toThrow('broken answer');
    expect(controller.loading.value).toBe(false);
    // The rejection was set for one call only, so this one gets the default success.
    await controller.loginWithSmartLink('abc');
    expect(stackNames()).toEqual(['/main']);
  });
});

describe('biometric sign-in', () => {
  it('signs in with the cached credentials, keeping them', async () => {
    const { controller, signIn } = build({ biometricActivated: true });
    // True means that a sign-in was attempted: `login` handles the known failures itself, and they
    // would give true as well.
    expect(await controller.authenticateWithFaceId()).toBe(true);
    expect(signIn.call).toHaveBeenCalledExactlyOnceWith(credentials, { saveCredentials: true });
    expect(stackNames()).toEqual(['/main']);
  });

  it('does nothing when biometric sign-in is off', async () => {
    const { controller, biometrics } = build();
    expect(await controller.authenticateWithFaceId()).toBe(false);
    expect(biometrics.authenticate).not.toHaveBeenCalled();
  });

  // Refused credentials would fail again at the next attempt, so they are removed; a platform
  // failure says nothing about them, so they stay. The last row has no message of its own and gets
  // the general text.
  it.each<[string, unknown, string, string, boolean]>([
    ['refused credentials', new InvalidLogin(), 'invalid_login', 'Login com parâmetros inválidos', true],
    ['a platform failure', new DomainException(DomainError.unexpected, 'Erro no servidor interno'), 'login_domain_exception', 'Erro no servidor interno', false],
    ['a platform failure without a message', new DomainException(DomainError.unexpected), 'login_domain_exception', 'Ocorreu um erro inesperado!', false],
  ])('%s: the snack bar, the spinner off, and the cache dropped only for refused credentials', async (_label, failure, key, message, dropped) => {
    const { controller, signIn, biometrics } = build();
    signIn.call.mockRejectedValueOnce(failure);
    await controller.login(credentials);
    expect(snackBarHost.current.value).toMatchObject({ testId: key, message });
    expect(controller.loading.value).toBe(false);
    expect(biometrics.removeCredentials).toHaveBeenCalledTimes(dropped ? 1 : 0);
    expect(stackNames()).toEqual(['/onboarding']);
  });

  it('stops the spinner on an unexpected failure and lets it through', async () => {
    const { controller, signIn } = build();
    signIn.call.mockRejectedValueOnce(new Error('device gone'));
    // `rejects` needs the error to come out of `login`; a version that swallowed it would fail
    // here.
    await expect(controller.login(credentials)).rejects.toThrow('device gone');
    expect(controller.loading.value).toBe(false);
  });
});
