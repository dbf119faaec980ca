import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '../../routes/unknown_module';

export class UserAccountModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/login', () => <UnknownScreen />),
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
