/*
 * Maps the account area's paths to pages that are loaded on demand: sign-in, registration,
 * password recovery, account editing, logout, removal and activation. The lazy routes are created
 * once when the module loads, and the route list only pairs them with paths, so adding a page
 * takes one entry in each place.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

/**
 * The import sits inside an arrow function, so a page's code is not requested until the loader is
 * called. The path stays a literal so that the bundler can split the page into its own chunk.
 */
const loginRoute = lazyRoute(() => import('./features/sign_in/presenter/pages/login_route'));
const userRegisterRoute = lazyRoute(() => import('./features/create_account/presenter/pages/user_register_route'));
const phoneRegisterRoute = lazyRoute(() => import('./features/create_account/presenter/pages/phone_register_route'));
const passwordRegisterRoute = lazyRoute(() => import('./features/create_account/presenter/pages/password_register_route'));
const recoverPasswordRoute = lazyRoute(() => import('./features/recovery_password/presenter/pages/recover_password_route'));
const recoverySendTokenRoute = lazyRoute(() => import('./features/recovery_password/presenter/pages/recovery_send_token_route'));
const recoveyAccessCodeRoute = lazyRoute(() => import('./features/recovery_password/presenter/pages/recovey_access_code_route'));
const recoveryNewPasswordRoute = lazyRoute(() => import('./features/recovery_password/presenter/pages/recovery_new_password_route'));
const myAccountRoute = lazyRoute(() => import('./features/my_account/presenter/pages/my_account_route'));
const editPasswordRoute = lazyRoute(() => import('./features/my_account/presenter/pages/edit_password_route'));
const logoutRoute = lazyRoute(() => import('./features/logout/presenter/pages/logout_route'));
const noticeRemoveAccountRoute = lazyRoute(() => import('./features/remove_account/presenter/pages/notice_remove_account_route'));
const contactUsRoute = lazyRoute(() => import('./features/remove_account/presenter/pages/contact_us_route'));
const activateAccountRoute = lazyRoute(() => import('./features/activate_account/presenter/pages/activate_account_route'));

export class UserAccountModule extends ModulePageRoute {
  /**
   * A getter builds new ChildRoute objects on each read, but they point to the same module-level
   * lazy routes. Paths do not always follow file names: /start_register loads user_register_route
   * and /edit_password belongs to the my_account feature, so search by path when tracing a
   * navigation.
   */
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/login', loginRoute),
      new ChildRoute('/start_register', userRegisterRoute),
      new ChildRoute('/phone_register_page', phoneRegisterRoute),
      new ChildRoute('/password_register_page', passwordRegisterRoute),
      new ChildRoute('/recover_password', recoverPasswordRoute),
      new ChildRoute('/recover_send_token', recoverySendTokenRoute),
      new ChildRoute('/recover_access_code', recoveyAccessCodeRoute),
      new ChildRoute('/recover_new_password', recoveryNewPasswordRoute),
      new ChildRoute('/account', myAccountRoute),
      new ChildRoute('/edit_password', editPasswordRoute),
      new ChildRoute('/logout', logoutRoute),
      new ChildRoute('/remove_account', noticeRemoveAccountRoute),
      new ChildRoute('/contact_us', contactUsRoute),
      new ChildRoute('/activate_account', activateAccountRoute),
    ];
  }
}
