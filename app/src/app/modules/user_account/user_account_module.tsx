import { ChildRoute, ModulePageRoute, lazyPage } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';
import { UserRegisterBindings } from './features/create_account/presenter/user_register_bindings';
import { LoggedUserBindings } from './features/logged_in_user/presenter/logged_user_bindings';
import { LoginBinding } from './features/sign_in/presenter/login_binding';
import { ActivateAccountBindings } from './features/activate_account/presenter/activate_account_bindings';
import { LogoutBindings } from './features/logout/presenter/logout_bindings';
import { MyAccountBinding } from './features/my_account/presenter/my_account_binding';
import { ContactUsBinding } from './features/remove_account/presenter/contact_us_binding';

const LoginPage = lazyPage(() => import('./features/sign_in/presenter/pages/login_page'), 'LoginPage');
const UserRegisterPage = lazyPage(() => import('./features/create_account/presenter/pages/user_register_page'), 'UserRegisterPage');
const PhoneRegisterPage = lazyPage(() => import('./features/create_account/presenter/pages/phone_register_page'), 'PhoneRegisterPage');
const PasswordRegisterPage = lazyPage(
  () => import('./features/create_account/presenter/pages/password_register_page'),
  'PasswordRegisterPage',
);
const MyAccountPage = lazyPage(() => import('./features/my_account/presenter/pages/my_account_page'), 'MyAccountPage');
const EditPasswordPage = lazyPage(() => import('./features/my_account/presenter/pages/edit_password_page'), 'EditPasswordPage');
const LogoutPage = lazyPage(() => import('./features/logout/presenter/pages/logout_page'), 'LogoutPage');
const NoticeRemoveAccountPage = lazyPage(
  () => import('./features/remove_account/presenter/pages/notice_remove_account_page'),
  'NoticeRemoveAccountPage',
);
const ContactUsPage = lazyPage(() => import('./features/remove_account/presenter/pages/contact_us_page'), 'ContactUsPage');
const ActivateAccountPage = lazyPage(
  () => import('./features/activate_account/presenter/pages/activate_account_page'),
  'ActivateAccountPage',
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
      new ChildRoute('/account', () => <MyAccountPage />, [new MyAccountBinding(), new LoggedUserBindings()]),
      new ChildRoute('/edit_password', () => <EditPasswordPage />, [new MyAccountBinding()]),
      new ChildRoute('/logout', () => <LogoutPage />, [new LogoutBindings()]),
      new ChildRoute('/remove_account', () => <NoticeRemoveAccountPage />),
      new ChildRoute('/contact_us', () => <ContactUsPage />, [new ContactUsBinding()]),
      new ChildRoute('/activate_account', () => <ActivateAccountPage />, [new ActivateAccountBindings()]),
    ];
  }
}
