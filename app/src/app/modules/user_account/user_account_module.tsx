import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

const loginRoute = lazyRoute(() => import('./features/sign_in/presenter/pages/login_route'));
const userRegisterRoute = lazyRoute(() => import('./features/create_account/presenter/pages/user_register_route'));
const phoneRegisterRoute = lazyRoute(() => import('./features/create_account/presenter/pages/phone_register_route'));
const passwordRegisterRoute = lazyRoute(() => import('./features/create_account/presenter/pages/password_register_route'));
const myAccountRoute = lazyRoute(() => import('./features/my_account/presenter/pages/my_account_route'));
const editPasswordRoute = lazyRoute(() => import('./features/my_account/presenter/pages/edit_password_route'));
const logoutRoute = lazyRoute(() => import('./features/logout/presenter/pages/logout_route'));
const noticeRemoveAccountRoute = lazyRoute(() => import('./features/remove_account/presenter/pages/notice_remove_account_route'));
const contactUsRoute = lazyRoute(() => import('./features/remove_account/presenter/pages/contact_us_route'));
const activateAccountRoute = lazyRoute(() => import('./features/activate_account/presenter/pages/activate_account_route'));

export class UserAccountModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/login', loginRoute),
      new ChildRoute('/start_register', userRegisterRoute),
      new ChildRoute('/phone_register_page', phoneRegisterRoute),
      new ChildRoute('/password_register_page', passwordRegisterRoute),
      new ChildRoute('/recover_password', () => <UnknownScreen />),
      new ChildRoute('/recover_send_token', () => <UnknownScreen />),
      new ChildRoute('/recover_access_code', () => <UnknownScreen />),
      new ChildRoute('/recover_new_password', () => <UnknownScreen />),
      new ChildRoute('/account', myAccountRoute),
      new ChildRoute('/edit_password', editPasswordRoute),
      new ChildRoute('/logout', logoutRoute),
      new ChildRoute('/remove_account', noticeRemoveAccountRoute),
      new ChildRoute('/contact_us', contactUsRoute),
      new ChildRoute('/activate_account', activateAccountRoute),
    ];
  }
}
