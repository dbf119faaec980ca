import { ChildRoute, ModulePageRoute, lazyPage } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';
import { UserRegisterBindings } from './features/create_account/presenter/user_register_bindings';
import { LoggedUserBindings } from './features/logged_in_user/presenter/logged_user_bindings';
import { LoginBinding } from './features/sign_in/presenter/login_binding';

const LoginPage = lazyPage(() => import('./features/sign_in/presenter/pages/login_page'), 'LoginPage');
const UserRegisterPage = lazyPage(() => import('./features/create_account/presenter/pages/user_register_page'), 'UserRegisterPage');
const PhoneRegisterPage = lazyPage(() => import('./features/create_account/presenter/pages/phone_register_page'), 'PhoneRegisterPage');
const PasswordRegisterPage = lazyPage(
  () => import('./features/create_account/presenter/pages/password_register_page'),
  'PasswordRegisterPage',
);

export class UserAccountModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/login', () => <LoginPage />, [new LoginBinding(), new LoggedUserBindings()]),
      new ChildRoute('/start_register', () => <UserRegisterPage />, [new UserRegisterBindings(), new LoggedUserBindings()]),
      new ChildRoute('/phone_register_page', () => <PhoneRegisterPage />),
      new ChildRoute('/password_register_page', () => <PasswordRegisterPage />),
      new ChildRoute('/recover_password', () => <UnknownScreen />),
      new ChildRoute('/recover_send_token', () => <UnknownScreen />),
      new ChildRoute('/recover_access_code', () => <UnknownScreen />),
      new ChildRoute('/recover_new_password', () => <UnknownScreen />),
      new ChildRoute('/account', () => <UnknownScreen />),
      new ChildRoute('/edit_password', () => <UnknownScreen />),
      new ChildRoute('/logout', () => <UnknownScreen />),
      new ChildRoute('/remove_account', () => <UnknownScreen />),
      new ChildRoute('/contact_us', () => <UnknownScreen />),
      new ChildRoute('/activate_account', () => <UnknownScreen />),
    ];
  }
}
