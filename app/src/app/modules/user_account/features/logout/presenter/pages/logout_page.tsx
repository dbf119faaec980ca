/*
 * Runs the logout behind a confirmation screen. The steps are ordered: the stored token goes
 * first, then the onboarding replaces the whole page stack, then a single sign-on project shows
 * the client's logout page, and last the member's data in memory is emptied. "Cancelar" only pops
 * the page and touches none of this.
 */
import { useRef, useState, type ReactNode } from 'react';
import { CustomOutlinedButton, PrimaryButton, SvgPictureFilter, usePrimarySvgColors } from 'orvanto_widgets';
import { Bind, RouteNavigator } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { UserManagerFlows } from '@app/global_modules/business_app';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { pushSsoLogoutWebView } from '@app/modules/user_account/features/single_sign_on';
import { LogoutRepository } from '../../domain/repositories/logout_repository';
import { forgetMemberSession } from '../forget_member_session';
import './logout_page.css';

export const LOGOUT_PAGE_NAME = 'LogoutPage';

/** "/logout": asks, then signs the member out on this device. */
export function LogoutPage(): ReactNode {
  usePageName(LOGOUT_PAGE_NAME);
  const [{ repository, config }] = useState(() => ({ repository: Bind.find(LogoutRepository), config: Bind.find(AppRemoteConfigStore) }));
  const colors = usePrimarySvgColors();
  // A ref and not state, because a second tap can come before a re-render and must already see the
  // change.
  const leaving = useRef(false);

  // Evaluated during the logout and not at render, so it uses the configuration held at that
  // moment.
  const isSSO = (): boolean => UserManagerFlows.logoutOpensSingleSignOnPage(config.config.value?.userManagerInfo);

  const logout = async (): Promise<void> => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      // A failed removal is logged and the logout goes on, so the member is not held on this page.
      await repository.removeCredentials();
    } catch (failure) {
      // Logs the error's name alone, or the type of a thrown non-error, and leaves its message
      // out.
      console.warn('the session token could not be removed', failure instanceof Error ? failure.name : typeof failure);
    }
    // Pushed before the client's page, so that page opens over the onboarding and closing it
    // reveals the onboarding.
    void RouteNavigator.pushNamedAndRemoveAll('/onboarding');
    // The client's logout page needs the member's post-logout address, so the member is forgotten after it.
    if (isSSO()) await pushSsoLogoutWebView();
    forgetMemberSession();
  };

  return (
    <div className="logout-page">
      <main className="logout-body">
        <SvgPictureFilter assetPath="assets/images/exit.svg" colors={colors} width={127} height={99} />
        <h1 className="logout-title">Deseja sair do aplicativo?</h1>
        <p className="logout-text">
          Ao sair, sua conta será desconectada. Para entrar novamente, insira seus dados. Tem certeza de que deseja sair?
        </p>
      </main>
      <div className="logout-actions">
        <PrimaryButton height={50} testId="logout_button" text="Sim, sair do aplicativo" onTap={() => void logout()} />
        <CustomOutlinedButton height={50} text="Cancelar" onTap={() => RouteNavigator.pop()} />
      </div>
    </div>
  );
}
