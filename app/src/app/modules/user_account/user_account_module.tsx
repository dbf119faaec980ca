import { ChildRoute, ModulePageRoute, lazyPage } from 'route_adapter';
import { UnknownScreen } from '../../routes/unknown_module';
import { LoggedUserBindings } from './features/logged_in_user/presenter/logged_user_bindings';
import { LoginBinding } from './features/sign_in/presenter/login_binding';

const LoginPage = lazyPage(() => import('./features/sign_in/presenter/pages/login_page'), 'LoginPage');

export class UserAccountModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/login', () => <LoginPage />, [new LoginBinding(), new LoggedUserBindings()]),
      new ChildRoute('/start_register', () => <UnknownScreen />),
      new ChildRoute('/phone_register_page', () => <UnknownScreen />),
      new ChildRoute('/password_register_page', () => <UnknownScreen />),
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
