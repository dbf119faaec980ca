/*
 * Wires the onboarding controller to its sign-in, link and biometric collaborators. The optional
 * launcher is left out, so `openUrl` imports and creates one when it is called.
 */
import { createDynamicLink } from 'dynamic_link';
import { createLoginUsecase, factoryBiometricAuth } from '@app/modules/user_account/features/sign_in/create_sign_in';
import { cerateLoginWithSmartLinkUsecase } from '@app/modules/user_account/features/sign_in_with_token/cerate_login_with_smart_link_usecase';
import { OnboardingController } from './onboarding_controller';

export function createOnboardingController(): OnboardingController {
  return new OnboardingController(cerateLoginWithSmartLinkUsecase(), createDynamicLink(), createLoginUsecase(), factoryBiometricAuth());
}
