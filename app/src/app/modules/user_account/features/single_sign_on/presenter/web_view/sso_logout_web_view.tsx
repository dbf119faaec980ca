import type { ReactNode } from 'react';
import { CustomAppBar, PrimaryButton, usePopOwnRoute } from 'orvanto_widgets';
import { Bind, Notifier, RouteNavigator, navigatorKey, useNotifier } from 'route_adapter';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import { isLogoutReturn, postLogoutAddressOf, returnAddressOf } from './sign_on_addresses';
import { SIGN_OFF_WINDOW_NAME, SignOnWindow } from './sign_on_window';
import { WebViewLoading } from './web_view_loading';
import './web_view.css';

export const SSO_LOGOUT_WEB_VIEW_NAME = 'SsoLogoutWebView';
export const SIGN_OFF_WAITING_MESSAGE = 'Encerrando a sua sessão na janela que foi aberta.';
export const SIGN_OFF_BLOCKED_MESSAGE = 'Não foi possível abrir a página de saída.';

/** The client's logout page in a window of its own, closed once it is back on the web domain. */
class SignOff {
  readonly blocked = new Notifier<boolean>(false);
  readonly closed: Promise<void>;
  private finish: () => void = () => {};

  constructor(
    private readonly postLogoutAddress: URL,
    private readonly returnAddress: URL,
    private readonly signOffWindow: SignOnWindow = new SignOnWindow(SIGN_OFF_WINDOW_NAME),
  ) {
    this.closed = new Promise((resolve) => {
      this.finish = resolve;
    });
  }

  open(): void {
    const opened = this.signOffWindow.open(
      this.postLogoutAddress.href,
      (shown) => {
        if (!isLogoutReturn(shown, this.returnAddress)) return false;
        this.end();
        return true;
      },
      () => this.end(),
    );
    this.blocked.value = !opened;
  }

  end(): void {
    this.signOffWindow.close();
    this.finish();
  }
}

function SsoLogoutWebView({ signOff, webDomain }: { signOff: SignOff; webDomain: string }): ReactNode {
  const blocked = useNotifier(signOff.blocked);
  const pop = usePopOwnRoute();
  return (
    <div className="web-view-page">
      <CustomAppBar title={webDomain} onBack={pop} />
      <main className="web-view-body">
        {blocked ? (
          <div className="web-view-blocked">
            <p className="web-view-message">{SIGN_OFF_BLOCKED_MESSAGE}</p>
            <PrimaryButton height={50} text="Abrir a página de saída" testId="open_sign_off_button" onTap={() => signOff.open()} />
          </div>
        ) : (
          <WebViewLoading text={SIGN_OFF_WAITING_MESSAGE} />
        )}
      </main>
    </div>
  );
}

/**
 * Ends the member's session on the client's side: its logout page opens in a window of its own over
 * the current page, and both close once that window is back on the web domain. Nothing opens when the
 * member has no post-logout address or the project no web domain. Call inside the member's tap.
 */
export async function pushSsoLogoutWebView(): Promise<void> {
  const member = Bind.isRegistered(GetLoggedUserStore) ? Bind.find(GetLoggedUserStore).member.value : undefined;
  const webDomain = Bind.isRegistered(AppRemoteConfigStore) ? (Bind.find(AppRemoteConfigStore).config.value?.project.webDomain ?? '') : '';
  const postLogoutAddress = postLogoutAddressOf(member?.postLogoutUrl);
  const returnAddress = returnAddressOf(webDomain);
  if (!postLogoutAddress || !returnAddress) return;
  const signOff = new SignOff(postLogoutAddress, returnAddress);
  signOff.open();
  const closed = RouteNavigator.push({ typeName: SSO_LOGOUT_WEB_VIEW_NAME, element: <SsoLogoutWebView signOff={signOff} webDomain={webDomain} /> });
  const page = navigatorKey.currentState.top;
  if (!closed || !page) {
    signOff.end();
    return;
  }
  void signOff.closed.then(() => navigatorKey.currentState.remove(page.key));
  await closed;
  signOff.end();
}
