/*
 * Runs the sign-in page's logic: start loads the remembered credentials and decides on the
 * biometric button, then a typed or biometric sign-in goes through run into login. login leaves
 * the request to LoginStore and reads the outcome from the store's state, as the call itself
 * returns nothing. On success the member record decides, with the device, between offering
 * biometrics and going straight to the destination route. signingIn and the store's state together
 * form the busy flag that keeps a second sign-in from starting.
 */
import { formatCpf, FocusNode, FormState, showCustomSnackBar } from 'orvanto_widgets';
import { Bind, Notifier } from 'route_adapter';
import { LoginEvend, loginUXTracking } from 'ux_analytics';
import { UserManager } from '@app/global_modules/business_app/domain/entities/user_manager';
import {
  RECOVER_PASSWORD_TAG,
  UserManagerStrategyStore,
} from '@app/global_modules/business_app';
import { CustomMessagesStore } from '@app/global_modules/custom_message';
import { CustomFieldsStore, CustomFieldListExt } from '@app/global_modules/custom_fields';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import type { User } from '@app/global_modules/user/domain/entities/user';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { HomeModule } from '@app/modules/home/presenter/home_module';
import { factoryEnvironmentVariables } from '@app/services/environment_variables';
import { ObserverState, type UIError } from '@app/shared/ui_error';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import { UserCredentials } from '@app/modules/user_account/features/sign_in/domain/entities/user_credentials';
import { factoryBiometricAuth, factoryDeviceAuthentication } from '@app/modules/user_account/features/sign_in/create_sign_in';
import { showBiometricsActivation } from '../biometric_offer/show_biometrics_activation';
import { AuthenticateBiometricController } from '../controllers/authenticate_biometric_controller';
import { DestinationRouteAfterLoginStrategy } from '../destination_route_after_login_strategy';
import { LoginStore } from '../stores/login_store';
import { LoginFieldsValidation } from '../validations/login_fields_validation';

export const LOGIN_ERROR_SNACK_BAR_KEY = 'error_in_snackBar';
export const LOGIN_DOMAIN_ERROR_KEY = 'login_domain_error';
export const RECOVER_PASSWORD_ERROR_KEY = 'recover_password_error_snack_bar';

/**
 * The distance is measured when the scroll begins, after this delay, so layout changes made in the
 * meantime are counted.
 */
const SCROLL_DELAY_MS = 500;
const SCROLL_DURATION_MS = 200;

function easeInOut(t: number): number {
  // Cubic ease with both halves meeting at 0.5: a quarter of the time gives 4 * 0.25^3 = 0.0625 of
  // the way, three quarters gives 1 - 0.5^3 / 2 = 0.9375.
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** Scrolls to the end over the given time, so the last field rises above the docked button. */
function scrollToEnd(element: HTMLElement, duration: number): void {
  const from = element.scrollTop;
  // What is left to scroll: with 900 of content, 600 visible and 100 already scrolled, 200 remain.
  // Zero means the content fits or the end is reached, and no frame is requested.
  const distance = element.scrollHeight - element.clientHeight - from;
  if (distance <= 0) return;
  const started = performance.now();
  const step = (now: number): void => {
    // Capped at 1, so a late frame still lands exactly on the end and the loop stops there.
    const progress = Math.min(1, (now - started) / duration);
    element.scrollTop = from + distance * easeInOut(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** What the sign-in page holds and does; the view only draws it. */
export class LoginPageState {
  /**
   * Field initialisers run in order as the object is built, so the route's bindings must be
   * registered by then, and configStore must stay above hideRecoverPassword, which reads it.
   */
  readonly configStore = Bind.find(AppRemoteConfigStore);
  readonly customFieldsStore = Bind.find(CustomFieldsStore);
  readonly loginStore = Bind.find(LoginStore);
  readonly biometricController = Bind.find(AuthenticateBiometricController);
  readonly recoveryStore = Bind.find(UserManagerStrategyStore, RECOVER_PASSWORD_TAG);
  readonly memberStore = Bind.find(GetLoggedUserStore);
  readonly customMessagesStore = Bind.find(CustomMessagesStore);
  readonly environment = factoryEnvironmentVariables();
  readonly device = factoryDeviceAuthentication();
  readonly formState = new FormState();
  readonly passwordFocus = new FocusNode();
  /**
   * Takes a function, not the config itself, so each check uses the config current at that moment.
   */
  readonly validation = new LoginFieldsValidation(() => this.configStore.config.value);
  /**
   * Read once, at construction; with no config loaded the link is shown.
   */
  readonly hideRecoverPassword = this.configStore.config.value?.userManagerInfo?.userManager === UserManager.noSignup;
  /** True from the start of a sign-in, its device check included, until it has led on or failed. */
  readonly signingIn = new Notifier(false);
  readonly showBiometricButton = new Notifier(false);
  /** The scrollable body, set by the view. */
  scrollElement: HTMLElement | null = null;

  /** Runs when the page starts; the returned function when it goes away. */
  start(): () => void {
    // Home's page, the first screen after a sign-in, is fetched while the member types.
    HomeModule.preload();
    void this.loginStore.getSavedCredentials();
    // The busy check and the view both read this state, so one left by an earlier attempt must not
    // carry over.
    this.loginStore.state.value = ObserverState.none;
    void this.checkBiometricButton();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopFocus = this.passwordFocus.hasFocus.subscribe((focused) => {
      if (!focused) return;
      // Focus gained again within the delay restarts the wait, so a single scroll follows.
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (this.scrollElement) scrollToEnd(this.scrollElement, SCROLL_DURATION_MS);
      }, SCROLL_DELAY_MS);
    });
    return () => {
      stopFocus();
      clearTimeout(timer);
      // A typed password does not outlive the page.
      this.loginStore.passwordController.clear();
    };
  }

  get isBusy(): boolean {
    return this.signingIn.value || this.loginStore.state.value === ObserverState.loading;
  }

  /** The password field's check; empty is fine while the remembered password stands in. */
  validatePassword = (text: string | undefined): string | undefined =>
    this.loginStore.usesRememberedPassword ? undefined : this.validation.validatePassword(text);

  validateCpf = (text: string | undefined): string | undefined => this.validation.validateCpf(text);

  onAuthenticateWithCredentials = (): void => {
    // Validation comes first, so the fields are checked on each tap, even on one that is then
    // dropped because a sign-in is running.
    if (!this.formState.validate() || this.isBusy) return;
    // Reading the remembered password from the cache happens inside run, so the page already
    // counts as busy during it.
    void this.run(async () => this.login(await this.loginStore.signInCredentials()));
  };

  onAuthenticateWithBiometric = (): void => {
    if (this.isBusy) return;
    void this.run(async () => {
      const cached = await this.biometricController.onAuthenticateWithBiometric();
      // No credentials came back from the biometric check: the sign-in ends quietly, and run lifts
      // the busy flag.
      if (!cached) return;
      // The cached password signs in without ever being shown.
      this.loginStore.cpfController.text = formatCpf(cached.cpf);
      // Only the custom-field answers come from the form here; CPF and password are the cached
      // ones, whatever was typed.
      await this.login(new UserCredentials(cached.cpf, cached.password, this.loginStore.credentials.answers));
    });
  };

  onRecoverPassword = async (): Promise<void> => {
    await this.recoveryStore.goRoute();
    // A failure is looked up in the store's state once goRoute has finished.
    if (this.recoveryStore.state.value === ObserverState.hasError) {
      showCustomSnackBar(this.recoveryStore.error.value?.message ?? '', { key: RECOVER_PASSWORD_ERROR_KEY });
    }
  };

  async login(credentials: UserCredentials): Promise<void> {
    // Again, should the fetch at the page's start have failed.
    HomeModule.preload();
    await this.loginStore.login(credentials);
    // Must finish before handleLoggedUserAccount, which reads the taxpayer number from this store.
    await this.memberStore.call();
    const state = this.loginStore.state.value;
    if (state === ObserverState.hasError) {
      const error = this.loginStore.error.value;
      if (error) this.showError(error);
      return;
    }
    // Past the error case, only hasData counts as signed in; any other state ends here without
    // navigation or tracking.
    if (state !== ObserverState.hasData) return;
    const user = this.loginStore.user.value;
    if (user) await this.handleLoggedUserAccount(user, credentials.password);
    await loginUXTracking.sendTracking(new LoginEvend(this.environment.variables.appName));
  }

  async handleLoggedUserAccount(user: User, password: string): Promise<void> {
    const taxpayerNumber = this.memberStore.member.value?.taxpayerNumber;
    // Without a taxpayer number the offer is skipped before the device is even asked, and the
    // member goes straight on.
    if (taxpayerNumber && (await this.shouldOfferBiometrics())) {
      await showBiometricsActivation({
        user,
        // Putting the offer off and accepting it lead to the same route; the return below keeps
        // that route from being pushed a second time.
        onLater: (signedIn) => DestinationRouteAfterLoginStrategy.pushDestinationRoute(signedIn),
        onActivated: (signedIn) => DestinationRouteAfterLoginStrategy.pushDestinationRoute(signedIn),
        password,
        taxpayerNumber,
        // Passed as a function, so the answers are read when they are asked for, not when the
        // offer opens.
        answers: () => CustomFieldListExt.customFieldDto(this.customFieldsStore.signInCustomFieldWidgets.value),
        createUsecase: factoryBiometricAuth,
        device: this.device,
      });
      return;
    }
    DestinationRouteAfterLoginStrategy.pushDestinationRoute(user);
  }

  private async shouldOfferBiometrics(): Promise<boolean> {
    // The counterpart of checkBiometricButton: a capable device with biometric login off gets the
    // offer, one with it on gets the button, and a device without biometrics gets neither.
    return (await this.biometricController.hasBiometricsAvailableDevice) && !(await this.biometricController.activeBiometricsLogin());
  }

  private async checkBiometricButton(): Promise<void> {
    const enrolled = await this.biometricController.hasBiometricsAvailableDevice;
    this.showBiometricButton.value = enrolled && (await this.biometricController.activeBiometricsLogin());
  }

  private showError(error: UIError): void {
    void presentUIError(error, { key: LOGIN_DOMAIN_ERROR_KEY, commonErrorSnackBarKey: LOGIN_ERROR_SNACK_BAR_KEY });
  }

  /** One sign-in at a time, typed or biometric. */
  private async run(signIn: () => Promise<void>): Promise<void> {
    // Set before the first await, so a second tap already finds isBusy true.
    this.signingIn.value = true;
    try {
      await signIn();
    } finally {
      // In finally, so a sign-in that throws also frees the page for another try.
      this.signingIn.value = false;
    }
  }
}
