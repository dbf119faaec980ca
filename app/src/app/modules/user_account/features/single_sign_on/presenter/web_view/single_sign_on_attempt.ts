import { Notifier } from 'route_adapter';
import type { AppConfig } from '@app/global_modules/remote_config/domain/entities/app_config';
import type { SSOModel } from '@app/modules/user_account/features/single_sign_on/domain/entities/sso_model';
import { judgeReturn, newAttemptState, returnAddressOf, signOnAddressOf } from './sign_on_addresses';
import { SIGN_ON_WINDOW_NAME, SignOnWindow } from './sign_on_window';

export type AttemptOutcome =
  | { readonly kind: 'accepted'; readonly model: SSOModel }
  /** The window came back on the app's origin, but not with this attempt's result. */
  | { readonly kind: 'refused' }
  /** The member closed the window or left the waiting page. */
  | { readonly kind: 'left' };

/** Waiting for the login window, or the browser refused to open it (a new tap may). */
export type AttemptStatus = 'waiting' | 'blocked';

/** One sign-in on the client's login page, from the first opening of its window to its one outcome. */
export class SingleSignOnAttempt {
  readonly status = new Notifier<AttemptStatus>('waiting');
  readonly outcome: Promise<AttemptOutcome>;
  private finish: (outcome: AttemptOutcome) => void = () => {};
  private done = false;

  constructor(
    private readonly singleSignOnUrl: string,
    private readonly returnAddress: URL,
    private readonly signOnWindow: SignOnWindow = new SignOnWindow(SIGN_ON_WINDOW_NAME),
    private readonly newState: () => string = newAttemptState,
  ) {
    this.outcome = new Promise((resolve) => {
      this.finish = resolve;
    });
  }

  /**
   * None when the project gives no usable sign-on address or web domain, or when the web domain is not
   * where this app runs: the result could then never come back to it.
   */
  static of(config: AppConfig | undefined, signOnWindow: SignOnWindow = new SignOnWindow(SIGN_ON_WINDOW_NAME)): SingleSignOnAttempt | undefined {
    const singleSignOnUrl = config?.userManagerInfo?.singleSignOnUrl ?? '';
    const returnAddress = returnAddressOf(config?.project.webDomain);
    if (!returnAddress || returnAddress.origin !== signOnWindow.origin) return undefined;
    if (!signOnAddressOf(singleSignOnUrl, '')) return undefined;
    return new SingleSignOnAttempt(singleSignOnUrl, returnAddress, signOnWindow);
  }

  /** Call inside the member's tap. Each opening carries a fresh `state`; a result for an older one is refused. */
  open(): void {
    if (this.done) return;
    const state = this.newState();
    const address = signOnAddressOf(this.singleSignOnUrl, state);
    if (!address) return;
    const opened = this.signOnWindow.open(
      address.href,
      (shown) => {
        const outcome = judgeReturn(shown, this.returnAddress, state);
        if (outcome.kind === 'pending') return false;
        this.end(outcome);
        return true;
      },
      () => this.end({ kind: 'left' }),
    );
    this.status.value = opened ? 'waiting' : 'blocked';
    if (opened) this.signOnWindow.focus();
  }

  cancel(): void {
    this.end({ kind: 'left' });
  }

  private end(outcome: AttemptOutcome): void {
    if (this.done) return;
    this.done = true;
    this.signOnWindow.close();
    this.finish(outcome);
  }
}
