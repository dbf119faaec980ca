import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

const loginRoute = lazyRoute(() => import('./features/sign_in/presenter/pages/login_route'));
const userRegisterRoute = lazyRoute(() => import('./features/create_account/presenter/pages/user_register_route'));
const phoneRegisterRoute = lazyRoute(() => import('./features/create_account/presenter/pages/phone_register_route'));
const passwordRegisterRoute = lazyRoute(() => import('./features/create_account/presenter/pages/password_register_route'));
const recoverPasswordRoute = lazyRoute(() => import('./features/recovery_password/presenter/pages/recover_password_route'));
const recoverySendTokenRoute = lazyRoute(() => import('./features/recovery_password/presenter/pages/recovery_send_token_route'));
const recoveyAccessCodeRoute = lazyRoute(() => import('./features/recovery_password/presenter/pages/recovey_access_code_route'));
const recoveryNewPasswordRoute = lazyRoute(() => import('./features/recovery_password/presenter/pages/recovery_new_password_route'));

export class UserAccountModule extends ModulePageRoute {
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
      new ChildRoute('/account', () => <UnknownScreen />),
      new ChildRoute('/edit_password', () => <UnknownScreen />),
      new ChildRoute('/logout', () => <UnknownScreen />),
      new ChildRoute('/remove_account', () => <UnknownScreen />),
      new ChildRoute('/contact_us', () => <UnknownScreen />),
      new ChildRoute('/activate_account', () => <UnknownScreen />),
    ];
  }
}
