/*
 * Names the route of the completion page and narrows whatever navigation state arrives there to
 * typed arguments. Values are checked with `instanceof`, so a plain object of the same shape
 * counts as absent: the member becomes a blank one and the sign-on result undefined.
 */
import { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';
import { SSOModel } from '@app/modules/user_account/features/single_sign_on/domain/entities/sso_model';

export const FULL_USER_REGISTER_ROUTE = '/full_user_register';

export interface FullUserRegisterArguments {
  user: LoggedInUser;
  ssoModel: SSOModel | undefined;
}

/** The route's map {"user", "sso_model"}; anything else (a link, a reload) carries no attempt to complete. */
export function fullUserRegisterArguments(navigationArguments: unknown): FullUserRegisterArguments {
  // `typeof null` is "object" too, hence the separate null check.
  const map = typeof navigationArguments === 'object' && navigationArguments !== null ? (navigationArguments as Record<string, unknown>) : {};
  return {
    user: map.user instanceof LoggedInUser ? map.user : new LoggedInUser(),
    ssoModel: map.sso_model instanceof SSOModel ? map.sso_model : undefined,
  };
}
