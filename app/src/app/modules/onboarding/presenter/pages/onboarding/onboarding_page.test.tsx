/*
 * Renders the real onboarding page with real stores and a real controller, all fed by fake use
 * cases, and checks its slides, buttons and spinner. `openOnboarding` takes a configuration answer
 * and a list of texts, binds everything the page looks up and then renders the shell. The tests
 * tap the buttons and read the navigation stack or the calls to the fake launcher. `resetShell`
 * runs before each test, ahead of the new bindings.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createDynamicLink } from 'dynamic_link';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Bind, ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { CustomFieldsStore, CustomFieldsStoreResolver } from '@app/global_modules/custom_fields';
import { CustomMessage } from '@app/global_modules/custom_message/domain/entities/custom_message';
import { CustomMessageValue } from '@app/global_modules/custom_message/domain/entities/custom_message_value';
import {
  CustomMessagesStore,
  CustomMessagesStoreResolver,
} from '@app/global_modules/custom_message';
import { AppConfigModel } from '@app/global_modules/remote_config';
import {
  AppRemoteConfigStore,
  AppRemoteConfigStoreResolver,
} from '@app/global_modules/remote_config';
import { answerWith, fullConfigAnswer } from '@test_support/project_config_answer';
import type { UrlLaunch } from '@app/services/url_launch/url_launch';
import { ObserverState } from '@app/shared/ui_error';
import type { JsonMap } from '@app/utils/strict_json';
import type { BiometricAuthUsecase } from '@app/modules/user_account/features/sign_in';
import { BaseOnboardingController, OnboardingController } from './onboarding_controller';
import { OnboardingPage } from './onboarding_page';
import { renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { setupPlatformServer } from '@test_support/msw_platform';

// Takes the place of the module that the controller's `checkAppUpdate` imports, so no update sheet
// covers the page.
vi.mock('@app/global_modules/force_update_app/create_app_update', () => ({ showAppUpdate: vi.fn(async () => {}) }));

// The colours of a loaded configuration are read from the shipped files.
setupPlatformServer();

/**
 * Only "/onboarding" has its real page; the others are plain targets that let a push be seen. No
 * bindings are given for the route, as `openOnboarding` registers the controller itself.
 */
class Pages extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/onboarding', () => <OnboardingPage />),
      new ChildRoute('/login', () => <p>login page</p>),
      new ChildRoute('/single_sign_on', () => <p>sso page</p>),
      new ChildRoute('/start_register', () => <p>register page</p>),
    ];
  }
}

/**
 * Given to the controller as its launcher, so `openUrl` uses this one and does not import the real
 * one.
 */
const launcher = { set: vi.fn<UrlLaunch['set']>() };
const texts = [
  new CustomMessage(CustomMessageValue.onboardPageLoginButton, 'Entrar'),
  new CustomMessage(CustomMessageValue.onboardPageSignupButton, 'Criar conta'),
  new CustomMessage(CustomMessageValue.onboardPageCouponDescription, 'Descontos exclusivos'),
];

/**
 * Everything is bound before `renderShell`, because the button bar looks up its stores during its
 * first render. Passing null for `messages` leaves the texts unloaded; `undefined` would not do,
 * since it selects the default list.
 */
async function openOnboarding(answer: JsonMap | undefined, messages: CustomMessage[] | null = texts): Promise<void> {
  const config = Bind.inject(
    AppRemoteConfigStore,
    new AppRemoteConfigStoreResolver({ call: async () => AppConfigModel.fromMap(answer) }),
  );
  // Awaited so that the configuration has been read before the page is drawn.
  await config.call();
  const messagesStore = Bind.inject(CustomMessagesStore, new CustomMessagesStoreResolver({ call: async () => messages ?? [] }));
  if (messages) await messagesStore.getMessages();
  const fields = Bind.inject(
    CustomFieldsStore,
    new CustomFieldsStoreResolver({ getSignInCustomFields: async () => [], getSignUpCustomFields: async () => [] }),
  );
  // Set by hand instead of loading the fields; while this state is `loading`, the bar shows its
  // loader and no buttons.
  fields.state.value = ObserverState.hasData;
  const biometrics = { isActivated: async () => false } as unknown as BiometricAuthUsecase; // never signs in here
  Bind.inject(
    BaseOnboardingController,
    new OnboardingController({ call: vi.fn() }, createDynamicLink({ initialLink: async () => undefined, onLink: () => {} }), { call: vi.fn() }, biometrics, launcher),
  );
  renderShell('/onboarding', [new Pages()]);
  // Waits for the carousel, so the tests can query the page without waiting again.
  await screen.findByTestId('onboard_carousel_slider');
}

/**
 * Builds a configuration answer with the given `user_manager_info`, the part that decides where
 * the two buttons lead.
 */
const userManager = (info: Record<string, unknown>) => answerWith(undefined, 'user_manager_info', info);

beforeEach(() => {
  resetShell();
  // `mockReset` drops the recorded calls and also the answer, so the answer has to be set again
  // after it.
  launcher.set.mockReset().mockResolvedValue(true);
});

describe('onboarding carousel', () => {
  it('shows the three slides with one dot each', async () => {
    await openOnboarding(fullConfigAnswer());
    // Slides out of view may be hidden from the accessibility tree, and a query by role skips such
    // elements unless `hidden` is true.
    expect(screen.getAllByRole('group', { hidden: true }).map((slide) => slide.querySelector('h2')?.textContent)).toEqual([
      'Cashback',
      'Cupons de desconto',
      'Carteira digital',
    ]);
    expect(screen.getByTestId('onboard_carousel_dots').querySelectorAll('.kit-slider-dot')).toHaveLength(3);
  });

  it('keeps only the coupon slide for a project without cashback', async () => {
    // Turning cashback off takes away the wallet slide as well as the cashback one; the coupon
    // slide and a single dot remain.
    await openOnboarding(answerWith('project', 'cashback', false));
    expect(screen.getAllByRole('group', { hidden: true })).toHaveLength(1);
    expect(screen.getByTestId('discount_coupon_onboard')).toHaveTextContent('Descontos exclusivos');
    expect(screen.getByTestId('onboard_carousel_dots').querySelectorAll('.kit-slider-dot')).toHaveLength(1);
  });
});

describe('onboarding buttons', () => {
  // Without a configuration, the buttons lead where those of an internal project do. An external
  // project with no `sign_up_url` falls back to the app's own registration route.
  it.each<[string, JsonMap | undefined, string, string]>([
    ['an internal project', userManager({ user_manager: 'internal' }), '/login', '/start_register'],
    ['no configuration', undefined, '/login', '/start_register'],
    ['an external project without a sign-up address', userManager({ user_manager: 'external' }), '/login', '/start_register'],
  ])('%s: sign-in and sign-up routes', async (_label, answer, signIn, signUp) => {
    await openOnboarding(answer);
    await userEvent.click(screen.getByTestId('sign_in_button'));
    expect(stackNames()).toEqual(['/onboarding', signIn]);
    // Returns to the onboarding page, so the second tap starts from the same stack as the first.
    act(() => navigatorKey.currentState.pop());
    await userEvent.click(screen.getByTestId('sign_up_button'));
    expect(stackNames()).toEqual(['/onboarding', signUp]);
  });

  // An absent address and an empty one differ: without `single_sign_on_url` sign-in goes to
  // "/single_sign_on", while an empty string sends it to "/login". The sign-up button is missing
  // in both cases.
  it.each<[string, Record<string, unknown>, string]>([
    ['single sign-on without an address', { user_manager: 'single_sign_on' }, '/single_sign_on'],
    ['single sign-on with an address', { user_manager: 'single_sign_on', single_sign_on_url: 'https://sso.example' }, '/single_sign_on'],
    ['single sign-on with an empty address', { user_manager: 'single_sign_on', single_sign_on_url: '' }, '/login'],
    ['no sign-up', { user_manager: 'no_signup' }, '/login'],
  ])('%s: no sign-up button', async (_label, info, signIn) => {
    await openOnboarding(userManager(info));
    expect(screen.queryByTestId('sign_up_button')).not.toBeInTheDocument();
    // The empty placeholder proves that the bar was drawn without the button, and is not merely
    // still loading.
    expect(screen.getByTestId('no_signup')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('sign_in_button'));
    expect(stackNames()).toEqual(['/onboarding', signIn]);
  });

  it("opens an external project's sign-up address in the in-app web view", async () => {
    await openOnboarding(userManager({ user_manager: 'external', sign_up_url: 'https://cadastro.example' }));
    await userEvent.click(screen.getByTestId('sign_up_button'));
    // `externalWindow: false` is what keeps the address inside the app.
    expect(launcher.set).toHaveBeenCalledExactlyOnceWith('https://cadastro.example', { externalWindow: false });
  });

  it('labels the buttons with the custom texts, and with nothing before the texts load', async () => {
    await openOnboarding(fullConfigAnswer(), null);
    // A plain string would match any part of the text, so the anchored pattern is needed to demand
    // an empty label.
    expect(screen.getByTestId('sign_in_button')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('sign_up_button')).toHaveTextContent(/^$/);
  });

  it('shows a spinner in place of the buttons while a sign-in runs', async () => {
    await openOnboarding(fullConfigAnswer());
    expect(screen.getByTestId('sign_in_button')).toHaveTextContent('Entrar');
    act(() => {
      // Setting the flag directly stands for a running sign-in, without a use case that has to be
      // kept pending; `act` lets the page render the change before the checks.
      Bind.find(BaseOnboardingController).loading.value = true;
    });
    expect(screen.queryByTestId('sign_in_button')).not.toBeInTheDocument();
    expect(screen.getByTestId('ball_spin_loader')).toBeInTheDocument();
    act(() => {
      Bind.find(BaseOnboardingController).loading.value = false;
    });
    // The buttons must come back once the flag is cleared, so that the member can try again.
    await waitFor(() => expect(screen.getByTestId('sign_in_button')).toBeInTheDocument());
  });
});
