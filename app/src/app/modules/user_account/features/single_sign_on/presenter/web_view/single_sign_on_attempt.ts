import type { AppConfig } from '@app/global_modules/remote_config/domain/entities/app_config';
import type { SSOModel } from '@app/modules/user_account/features/single_sign_on/domain/entities/sso_model';
import { judgeReturn, newAttemptState, returnAddressOf, signOnAddressOf } from './sign_on_addresses';
import { isSignOnReturnMessage, openSignOnChannel, type SignOnChannel } from './sign_on_channel';

export type AttemptOutcome =
  | { readonly kind: 'accepted'; readonly model: SSOModel }
  /** A return page came back on the app's origin, but not with this attempt's result. */
  | { readonly kind: 'refused' }
  /** The member left the waiting page. */
  | { readonly kind: 'left' };

/** What the attempt needs of the browser; tests give their own. */
export interface SignOnBrowser {
  /** The app's own origin: only a return page on it can hand a result back. */
  readonly origin: string;
  /** Opens the address in a window that gets no handle on the app's tab. */
  open(url: string): void;
  channel(): SignOnChannel;
}

const POPUP_FEATURES = 'noopener,popup,width=480,height=720';

const windowBrowser: SignOnBrowser = {
  get origin() {
    return window.location.origin;
  },
  open: (url) => {
    // With noopener the browser answers no window, so a blocked one cannot be told from an opened one.
    window.open(url, '_blank', POPUP_FEATURES);
  },
  channel: openSignOnChannel,
};

/** One sign-in on the client's login page, from the first opening of its window to its one outcome. */
export class SingleSignOnAttempt {
  readonly outcome: Promise<AttemptOutcome>;
  private finish: (outcome: AttemptOutcome) => void = () => {};
  private done = false;
  private state: string | undefined;
  private channel: SignOnChannel | undefined;

  constructor(
    private readonly singleSignOnUrl: string,
    private readonly returnAddress: URL,
    private readonly browser: SignOnBrowser = windowBrowser,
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
  static of(config: AppConfig | undefined, browser: SignOnBrowser = windowBrowser): SingleSignOnAttempt | undefined {
    const singleSignOnUrl = config?.userManagerInfo?.singleSignOnUrl ?? '';
    const returnAddress = returnAddressOf(config?.project.webDomain);
    if (!returnAddress || returnAddress.origin !== browser.origin) return undefined;
    if (!signOnAddressOf(singleSignOnUrl, '')) return undefined;
    return new SingleSignOnAttempt(singleSignOnUrl, returnAddress, browser);
  }

  /** Call inside the member's tap. Each opening carries a fresh `state`; a result for an older one is refused. */
  open(): void {
    if (this.done) return;
    const state = this.newState();
    const address = signOnAddressOf(this.singleSignOnUrl, state);
    if (!address) return;
    this.state = state;
    this.listen();
    this.browser.open(address.href);
  }

  cancel(): void {
    this.end({ kind: 'left' });
  }

  private listen(): void {
    if (this.channel) return;
    const channel = this.browser.channel();
    this.channel = channel;
    channel.listen((message) => {
      if (this.done || this.state === undefined || !isSignOnReturnMessage(message)) return;
      const outcome = judgeReturn(message.address, this.returnAddress, this.state);
      if (outcome.kind === 'pending') return;
      // The return page closes itself once a waiting tab has judged its address.
      channel.post({ type: 'sign-on-handled', address: message.address });
      this.end(outcome);
    });
  }

  private end(outcome: AttemptOutcome): void {
    if (this.done) return;
    this.done = true;
    this.channel?.close();
    this.channel = undefined;
    this.finish(outcome);
  }
}
