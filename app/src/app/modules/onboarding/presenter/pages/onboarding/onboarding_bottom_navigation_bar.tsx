/*
 * Draws the sign-in and sign-up buttons from the remote configuration and the custom texts, or a
 * loader while the configuration or the custom fields load. The stores and the controller come
 * from `Bind`, so they must be registered before the first render. `UserManagerFlows` turns the
 * configuration into a sign-in route and a kind of sign-up, which decides whether the second
 * button opens a web address, pushes a route or is not drawn.
 */
import { BallSpinLoader, CustomOutlinedButton, PrimaryButton } from 'orvanto_widgets';
import { useState, type ReactNode } from 'react';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { UserManagerFlows } from '@app/global_modules/business_app';
import { CustomFieldsStore } from '@app/global_modules/custom_fields';
import { CustomMessagesExt, CustomMessagesStore } from '@app/global_modules/custom_message';
import { CustomMessageValue } from '@app/global_modules/custom_message/domain/entities/custom_message_value';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { ObserverState } from '@app/shared/ui_error';
import { BaseOnboardingController } from './onboarding_controller';

/** The sign-in and sign-up buttons, as the project's user-manager kind has them. */
export function OnboardingBottomNavigationBar({ testId }: { testId?: string }): ReactNode {
  // The initialiser runs only on the first render, so the bar keeps the same instances for as long
  // as it is mounted.
  const [{ controller, remoteConfig, customFieldsStore, customMessageStore }] = useState(() => ({
    controller: Bind.find(BaseOnboardingController),
    remoteConfig: Bind.find(AppRemoteConfigStore),
    customFieldsStore: Bind.find(CustomFieldsStore),
    customMessageStore: Bind.find(CustomMessagesStore),
  }));
  // All four subscriptions stand above the early return, because React needs the same hooks in the
  // same order on every render.
  const configState = useNotifier(remoteConfig.state);
  const fieldsState = useNotifier(customFieldsStore.state);
  const config = useNotifier(remoteConfig.config);
  const messages = useNotifier(customMessageStore.messages);

  // Only `loading` holds the buttons back; in any other state they are drawn, even without a
  // configuration.
  if (configState === ObserverState.loading || fieldsState === ObserverState.loading) {
    return (
      <div className="onboarding-bottom-loading" data-testid={testId}>
        <BallSpinLoader width={80} height={80} testId="butons_loading" />
      </div>
    );
  }

  const userManagerInfo = config?.userManagerInfo;
  const signUp = UserManagerFlows.onboardingSignUp(userManagerInfo);
  // A text that is not found becomes an empty label, and the button still works.
  const onboardPageLoginText = CustomMessagesExt.findText(messages, CustomMessageValue.onboardPageLoginButton) ?? '';
  const onboardPageSignupText = CustomMessagesExt.findText(messages, CustomMessageValue.onboardPageSignupButton) ?? '';

  const goToLogin = (): void => {
    void RouteNavigator.pushNamed(UserManagerFlows.onboardingSignInRoute(userManagerInfo));
  };

  const goToRegistration = async (): Promise<void> => {
    // `openUrl` answers false on failure instead of throwing, so the caller can drop this promise.
    if (signUp.kind === 'inAppWeb') await controller.openUrl(signUp.url);
    else if (signUp.kind === 'route') void RouteNavigator.pushNamed(signUp.route);
  };

  return (
    <div className="onboarding-bottom-bar" data-testid={testId}>
      <PrimaryButton
        height={50}
        text={onboardPageLoginText}
        backgroundColor="var(--color-primary)"
        textColor="#ffffff"
        testId="sign_in_button"
        onTap={goToLogin}
      />
      {signUp.kind === 'hidden' ? (
        <div data-testid="no_signup" />
      ) : (
        <CustomOutlinedButton height={50} text={onboardPageSignupText} testId="sign_up_button" onTap={() => void goToRegistration()} />
      )}
    </div>
  );
}
