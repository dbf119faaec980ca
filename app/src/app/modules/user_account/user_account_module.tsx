import { ChildRoute, ModulePageRoute, lazyPage } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';
import { UserRegisterBindings } from './features/create_account/presenter/user_register_bindings';
import { LoggedUserBindings } from './features/logged_in_user/presenter/logged_user_bindings';
import { LoginBinding } from './features/sign_in/presenter/login_binding';
import { RecoverPasswordBindings } from './features/recovery_password/presenter/recover_password_bindings';
import { resetPasswordTokenOf } from './features/recovery_password/presenter/pages/reset_password_token';

const LoginPage = lazyPage(() => import('./features/sign_in/presenter/pages/login_page'), 'LoginPage');
const UserRegisterPage = lazyPage(() => import('./features/create_account/presenter/pages/user_register_page'), 'UserRegisterPage');
const PhoneRegisterPage = lazyPage(() => import('./features/create_account/presenter/pages/phone_register_page'), 'PhoneRegisterPage');
const PasswordRegisterPage = lazyPage(
  () => import('./features/create_account/presenter/pages/password_register_page'),
  'PasswordRegisterPage',
);
const RecoverPasswordPage = lazyPage(() => import('./features/recovery_password/presenter/pages/recover_password_page'), 'RecoverPasswordPage');
const RecoverySendTokenPage = lazyPage(() => import('./features/recovery_password/presenter/pages/recovery_send_token_page'), 'RecoverySendTokenPage');
const RecoveyAccessCodePage = lazyPage(() => import('./features/recovery_password/presenter/pages/recovey_access_code_page'), 'RecoveyAccessCodePage');
const RecoveryNewPasswordPage = lazyPage<{ resetPasswordToken: string }, typeof import('./features/recovery_password/presenter/pages/recovery_new_password_page')>(
  () => import('./features/recovery_password/presenter/pages/recovery_new_password_page'),
  'RecoveryNewPasswordPage',
);

export class UserAccountModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/login', () => <LoginPage />, [new LoginBinding(), new LoggedUserBindings()]),
      new ChildRoute('/start_register', () => <UserRegisterPage />, [new UserRegisterBindings(), new LoggedUserBindings()]),
      new ChildRoute('/phone_register_page', () => <PhoneRegisterPage />),
      new ChildRoute('/password_register_page', () => <PasswordRegisterPage />),
      new ChildRoute('/recover_password', () => <RecoverPasswordPage />, [new RecoverPasswordBindings()]),
      new ChildRoute('/recover_send_token', () => <RecoverySendTokenPage />, [new RecoverPasswordBindings()]),
      new ChildRoute('/recover_access_code', () => <RecoveyAccessCodePage />, [new RecoverPasswordBindings()]),
      new ChildRoute(
        '/recover_new_password',
        (navigationArguments) => <RecoveryNewPasswordPage resetPasswordToken={resetPasswordTokenOf(navigationArguments)} />,
        [new RecoverPasswordBindings()],
      ),
      new ChildRoute('/account', () => <UnknownScreen />),
      new ChildRoute('/edit_password', () => <UnknownScreen />),
      new ChildRoute('/logout', () => <UnknownScreen />),
      new ChildRoute('/remove_account', () => <UnknownScreen />),
      new ChildRoute('/contact_us', () => <UnknownScreen />),
      new ChildRoute('/activate_account', () => <UnknownScreen />),
    ];
  }
}
