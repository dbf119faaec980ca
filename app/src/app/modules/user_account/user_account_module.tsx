import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

const loginRoute = lazyRoute(() => import('./features/sign_in/presenter/pages/login_route'));
const userRegisterRoute = lazyRoute(() => import('./features/create_account/presenter/pages/user_register_route'));
const phoneRegisterRoute = lazyRoute(() => import('./features/create_account/presenter/pages/phone_register_route'));
const passwordRegisterRoute = lazyRoute(() => import('./features/create_account/presenter/pages/password_register_route'));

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
      new ChildRoute('/account', () => <UnknownScreen />),
      new ChildRoute('/edit_password', () => <UnknownScreen />),
      new ChildRoute('/logout', () => <UnknownScreen />),
      new ChildRoute('/remove_account', () => <UnknownScreen />),
      new ChildRoute('/contact_us', () => <UnknownScreen />),
      new ChildRoute('/activate_account', () => <UnknownScreen />),
    ];
  }
}
