/*
 * Offers the button that starts a sign-in on the client's login page and takes the member on from
 * there. A tap opens the login window and waits for its result, which goes to the sign-on store. A
 * failure is shown in a sheet; after a success the store's `enoughLogin` decides between the main
 * route and the completion page. The button's text and enabled state follow the loading states of
 * the sign-on store and the custom messages store.
 */
import { useState, type ReactNode } from 'react';
import { BallSpinLoader, CustomAppBar, KitColors, PrimaryButton, usePopOwnRoute } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { CustomMessagesExt, CustomMessagesStore } from '@app/global_modules/custom_message';
import { CustomMessageValue } from '@app/global_modules/custom_message/domain/entities/custom_message_value';
import { HelpPopupMenuButton } from '@app/global_modules/help';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import type { SSOModel } from '@app/modules/user_account/features/single_sign_on/domain/entities/sso_model';
import { SingleSignOnStore } from '../stores/single_sign_on_store';
import { openSingleSignOnWebView } from '../web_view/single_sign_on_web_view';
import { FULL_USER_REGISTER_ROUTE } from './full_user_register_arguments';
import './single_sign_on.css';

export const SIGLE_SIGN_ON_PAGE_NAME = 'SigleSignOnPage';
export const MAIN_ROUTE = '/main';
const DEFAULT_BUTTON_TEXT = 'Faça login com SSO';

/** Sign-in on the client's own login page. */
export function SigleSignOnPage(): ReactNode {
  usePageName(SIGLE_SIGN_ON_PAGE_NAME);
  const [stores] = useState(() => ({
    messages: Bind.find(CustomMessagesStore),
    singleSignOn: Bind.find(SingleSignOnStore),
    config: Bind.find(AppRemoteConfigStore),
  }));
  const { singleSignOn, config: configStore } = stores;
  const config = useNotifier(configStore.config);
  const messages = useNotifier(stores.messages.messages);
  const textsLoading = useNotifier(stores.messages.state) === ObserverState.loading;
  const signingIn = useNotifier(singleSignOn.state) === ObserverState.loading;
  const pop = usePopOwnRoute();
  // While either store is loading, the button gets no tap handler, which also stops a second
  // sign-in from starting during the first.
  const enabled = !signingIn && !textsLoading;

  let text: string;
  // Signing in is tested first, so its text wins when both stores are loading. The default text
  // covers messages that never arrived as well as a list without the login button's entry.
  if (signingIn) text = 'Realizando login';
  else if (textsLoading) text = 'Carregando';
  else if (messages === undefined) text = DEFAULT_BUTTON_TEXT;
  else text = CustomMessagesExt.findText(messages, CustomMessageValue.loginButtonText) ?? DEFAULT_BUTTON_TEXT;

  const handleLogin = async (model: SSOModel): Promise<void> => {
    // `enoughLogin` is a promise and has to be awaited, as the bare promise would count as true.
    // Entering the app clears the stack, whereas the completion page is pushed on top and leaves
    // this page to go back to.
    if (await singleSignOn.enoughLogin) void RouteNavigator.pushNamedAndRemoveAll(MAIN_ROUTE);
    else void RouteNavigator.pushNamed(FULL_USER_REGISTER_ROUTE, { user: singleSignOn.user.value, sso_model: model });
  };

  const signInWithSSO = async (model: SSOModel): Promise<void> => {
    await singleSignOn.call(model);
    // The store keeps a failed sign-in in its state, so this check must come after the await and
    // before `handleLogin`, which assumes a member has been received.
    if (singleSignOn.state.value === ObserverState.hasError) {
      // The fallback gives the sheet an error to show even when the store's state is `hasError`
      // but its error is empty.
      await presentUIError(singleSignOn.error.value ?? new UIError(TypeOfError.commom, undefined), { title: 'Entradas inválidas' });
      return;
    }
    await handleLogin(model);
  };

  const onTap = async (): Promise<void> => {
    // The login window opens before the first pause, inside the tap.
    const model = await openSingleSignOnWebView(configStore.config.value);
    // Without a model the attempt brought no result, so nothing is sent and the page stays as it
    // is.
    if (model) await signInWithSSO(model);
  };

  return (
    <div className="single-sign-on-page">
      <CustomAppBar
        onBack={pop}
        actions={config?.supportInfo.support === true ? <HelpPopupMenuButton supportInfo={config.supportInfo} /> : undefined}
      />
      <main className="single-sign-on-body">
        <h1 className="single-sign-on-title">Entrar</h1>
        <p className="single-sign-on-subtitle">Faça login e tenha acesso a vantagens exclusivas em produtos e serviços</p>
        <div className="single-sign-on-button">
          <PrimaryButton
            height={50}
            testId="login_button"
            text={text}
            textColor={KitColors.white}
            backgroundColor={enabled ? KitColors.primary : KitColors.grey500}
            leading={
              enabled ? (
                <span data-testid="hide_loading_button" />
              ) : (
                <BallSpinLoader width={30} height={30} colors={[KitColors.white, 'rgba(255, 255, 255, 0.5)']} testId="button_loading" label={text} />
              )
            }
            onTap={enabled ? () => void onTap() : undefined}
          />
        </div>
      </main>
    </div>
  );
}
