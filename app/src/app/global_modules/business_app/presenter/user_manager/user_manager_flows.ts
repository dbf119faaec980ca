import type { UserManagerInfo } from '@app/global_modules/business_app/domain/entities/user_manager_info';
import { UserManager } from '@app/global_modules/business_app/domain/entities/user_manager';

export const START_REGISTER_ROUTE = '/start_register';
export const LOGIN_ROUTE = '/login';
export const SINGLE_SIGN_ON_ROUTE = '/single_sign_on';

/** What the onboarding's sign-up button does. */
export type SignUpEntry =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'route'; readonly route: string }
  | { readonly kind: 'inAppWeb'; readonly url: string };

/** The project's kind; a missing block (or no configuration) counts as internal. */
function kindOf(info: UserManagerInfo | undefined): UserManager {
  return info?.userManager ?? UserManager.internal;
}

/** What each user-manager kind changes in the account flows, gathered in one place. */
export const UserManagerFlows = {
  kindOf,

  onboardingSignUp(info: UserManagerInfo | undefined): SignUpEntry {
    const kind = kindOf(info);
    if (kind === UserManager.noSignup || kind === UserManager.singleSignOn) return { kind: 'hidden' };
    if (kind === UserManager.external && info?.signUpUrl !== undefined) return { kind: 'inAppWeb', url: info.signUpUrl };
    return { kind: 'route', route: START_REGISTER_ROUTE };
  },

  /** Single sign-on projects sign in on the client's page, unless its address is the empty text. */
  onboardingSignInRoute(info: UserManagerInfo | undefined): string {
    if (kindOf(info) === UserManager.singleSignOn && info?.singleSignOnUrl !== '') return SINGLE_SIGN_ON_ROUTE;
    return LOGIN_ROUTE;
  },

  /** No-sign-up projects only require a password; the others ask for at least 6 characters. */
  checksPasswordLength(info: UserManagerInfo | undefined): boolean {
    return kindOf(info) !== UserManager.noSignup;
  },

  showsPasswordRecovery(info: UserManagerInfo | undefined): boolean {
    return kindOf(info) !== UserManager.noSignup;
  },

  offersAccountRemoval(info: UserManagerInfo | undefined): boolean {
    return kindOf(info) !== UserManager.singleSignOn;
  },

  logoutOpensSingleSignOnPage(info: UserManagerInfo | undefined): boolean {
    return kindOf(info) === UserManager.singleSignOn;
  },

  /** The address the single sign-on page loads; the empty text when the block has none. */
  singleSignOnUrl(info: UserManagerInfo | undefined): string {
    return info?.singleSignOnUrl ?? '';
  },
};
