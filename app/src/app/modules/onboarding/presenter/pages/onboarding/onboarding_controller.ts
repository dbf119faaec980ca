import { smartLinkToken, type DynamicLinkImpl } from 'dynamic_link';
import { showCustomSnackBar } from 'orvanto_widgets';
import { navigatorKey, Notifier, RouteNavigator, type Controller } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { UNEXPECTED_ERROR_TEXT } from '@app/shared/error_table';
import type { UrlLaunch } from '@app/services/url_launch/url_launch';
import type { UserCredentials } from '@app/modules/user_account/features/sign_in/domain/entities/user_credentials';
import { INVALID_LOGIN_FALLBACK, InvalidLogin, type BiometricAuthUsecase, type SignInUsecase } from '@app/modules/user_account/features/sign_in';
import type { SignInWithTokenUsecase } from '@app/modules/user_account/features/sign_in_with_token';

export const MAIN_ROUTE = '/main';

export abstract class BaseOnboardingController implements Controller {
  /** A sign-in started here is running; the page shows a spinner in place of its buttons. */
  readonly loading = new Notifier<boolean>(false);

  abstract onInit(): Promise<void>;
  abstract checkAppUpdate(): Promise<void>;
  abstract authenticateWithFaceId(): Promise<boolean>;
  abstract login(credentials: UserCredentials): Promise<void>;
  abstract handleDynamicLink(link: URL | undefined): Promise<void>;
  abstract loginWithSmartLink(token: string): Promise<void>;
  abstract goRoute(link: URL | undefined): void;
  abstract openUrl(url: string): Promise<boolean>;
}

export class OnboardingController extends BaseOnboardingController {
  constructor(
    private readonly signInWithToken: SignInWithTokenUsecase,
    private readonly dynamicLinks: DynamicLinkImpl,
    private readonly signIn: SignInUsecase,
    private readonly biometrics: BiometricAuthUsecase,
    // The update sheet, the failure dialogs and the web view load when first needed: the page's own
    // chunk, fetched while the splash waits, stays small.
    private readonly launcher?: UrlLaunch,
  ) {
    super();
  }

  /** Runs once per process, when "/onboarding" first opens. */
  override async onInit(): Promise<void> {
    // After the task that draws the page: none of this shows before the page does.
    await new Promise((resolve) => setTimeout(resolve));
    await this.checkAppUpdate();
    await this.dynamicLinks.listen((link) => this.handleDynamicLink(link));
    this.dynamicLinks.getInitialLink((link) => this.handleDynamicLink(link));
    await this.authenticateWithFaceId();
  }

  /** Starts the update check without waiting for it; its sheet may show over the page. */
  override async checkAppUpdate(): Promise<void> {
    void import('@app/global_modules/force_update_app/create_app_update')
      .then(({ showAppUpdate }) => showAppUpdate())
      .catch((failure: unknown) => console.warn('update check not run', failure));
  }

  override async authenticateWithFaceId(): Promise<boolean> {
    if (!(await this.biometrics.isActivated())) return false;
    const credentials = await this.biometrics.authenticate();
    if (!credentials) return false;
    await this.login(credentials);
    return true;
  }

  /** The biometric sign-in; the spinner always stops, so the member can try again. */
  override async login(credentials: UserCredentials): Promise<void> {
    this.loading.value = true;
    try {
      await this.signIn.call(credentials, { saveCredentials: true });
      void RouteNavigator.pushNamedAndRemoveAll(MAIN_ROUTE);
    } catch (failure) {
      this.loading.value = false;
      if (failure instanceof InvalidLogin) {
        showCustomSnackBar(failure.message || INVALID_LOGIN_FALLBACK, { key: 'invalid_login' });
        await this.biometrics.removeCredentials();
      } else if (failure instanceof DomainException) {
        showCustomSnackBar(failure.domainMessage || UNEXPECTED_ERROR_TEXT, { key: 'login_domain_exception' });
      } else {
        throw failure;
      }
    } finally {
      this.loading.value = false;
    }
  }

  override async handleDynamicLink(link: URL | undefined): Promise<void> {
    const token = smartLinkToken(link);
    if (token) await this.loginWithSmartLink(token);
    else this.goRoute(link);
  }

  override async loginWithSmartLink(token: string): Promise<void> {
    this.loading.value = true;
    try {
      await this.signInWithToken.call(token);
      void RouteNavigator.pushNamedAndRemoveAll(MAIN_ROUTE);
    } catch (failure) {
      this.loading.value = false;
      if (failure instanceof DomainException) {
        const { UIDomainErrorDialogImpl } = await import('@app/global_widgets/ui_domain_error_dialog');
        void new UIDomainErrorDialogImpl().call(failure);
      } else if (failure instanceof InvalidLogin) {
        const { UIErrorDialogImpl } = await import('@app/global_widgets/ui_error_dialog');
        void new UIErrorDialogImpl().call(failure.message || INVALID_LOGIN_FALLBACK);
      } else throw failure;
    } finally {
      this.loading.value = false;
    }
  }

  /** A link's path opens only through the outside-route check; the start address is not a destination. */
  override goRoute(link: URL | undefined): void {
    const path = link?.pathname;
    if (!path || path === '/') return;
    const route = navigatorKey.currentState.outsideRoute(path);
    if (route) void RouteNavigator.pushNamed(route);
  }

  /** In the in-app web view; the answer is not used and a failure shows nothing. */
  override async openUrl(url: string): Promise<boolean> {
    try {
      const launcher = this.launcher ?? new (await import('@app/services/url_launch/url_launch')).UrlLaunchImpl();
      return await launcher.set(url, { externalWindow: false });
    } catch {
      return false;
    }
  }
}
