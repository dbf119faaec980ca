import type { ReactNode } from 'react';
import { CustomAppBar, PrimaryButton, usePopOwnRoute } from 'orvanto_widgets';
import { RouteNavigator, navigatorKey } from 'route_adapter';
import type { AppConfig } from '@app/global_modules/remote_config/domain/entities/app_config';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { TypeOfError, UIError } from '@app/shared/ui_error';
import type { SSOModel } from '@app/modules/user_account/features/single_sign_on/domain/entities/sso_model';
import { SingleSignOnAttempt } from './single_sign_on_attempt';
import { WebViewLoading } from './web_view_loading';
import './web_view.css';

export const SINGLE_SIGN_ON_WEB_VIEW_NAME = 'SingleSignOnWebView';
export const SIGN_ON_UNAVAILABLE_MESSAGE = 'O login único não está disponível. Entre em contato com o administrador da plataforma.';
export const SIGN_ON_WAITING_MESSAGE = 'Conclua o login na janela que foi aberta.';
export const SIGN_ON_REFUSED_MESSAGE = 'Não foi possível confirmar o seu login. Tente novamente.';

interface SingleSignOnWebViewProps {
  attempt: SingleSignOnAttempt | undefined;
  webDomain: string;
}

/** The page shown while the member signs in on the client's login page, in a window of its own. */
export function SingleSignOnWebView({ attempt, webDomain }: SingleSignOnWebViewProps): ReactNode {
  const pop = usePopOwnRoute();
  // The window has no handle on this tab, so a blocked or closed one cannot be seen: the member may open it again.
  const body = attempt ? (
    <div className="web-view-blocked">
      <WebViewLoading text={SIGN_ON_WAITING_MESSAGE} />
      <PrimaryButton height={50} text="Abrir a página de login" testId="open_sign_on_button" onTap={() => attempt.open()} />
    </div>
  ) : (
    <p className="web-view-message">{SIGN_ON_UNAVAILABLE_MESSAGE}</p>
  );
  return (
    <div className="web-view-page">
      <CustomAppBar title={webDomain} onBack={pop} />
      <main className="web-view-body">{body}</main>
    </div>
  );
}

/**
 * Opens the client's login page and waits for its result: the model when the member came back with
 * it, nothing when the member left. Call inside the member's tap, so the browser lets the window open.
 */
export async function openSingleSignOnWebView(config: AppConfig | undefined): Promise<SSOModel | undefined> {
  const attempt = SingleSignOnAttempt.of(config);
  attempt?.open();
  const closed = RouteNavigator.push<SSOModel>({
    typeName: SINGLE_SIGN_ON_WEB_VIEW_NAME,
    element: <SingleSignOnWebView attempt={attempt} webDomain={config?.project.webDomain ?? ''} />,
  });
  const page = navigatorKey.currentState.top;
  if (!closed || !page) {
    attempt?.cancel();
    return undefined;
  }
  if (attempt) {
    void attempt.outcome.then((outcome) => {
      navigatorKey.currentState.remove(page.key, outcome.kind === 'accepted' ? outcome.model : undefined);
    });
  }
  const model = await closed;
  if (!attempt) return model;
  attempt.cancel();
  if ((await attempt.outcome).kind === 'refused') {
    void presentUIError(new UIError(TypeOfError.commom, SIGN_ON_REFUSED_MESSAGE), { title: 'Entradas inválidas' });
  }
  return model;
}
