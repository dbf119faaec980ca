import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '../../../../../routes/unknown_module';

export class SingleSignOnModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/single_sign_on', () => <UnknownScreen />),
      new ChildRoute('/full_user_register', () => <UnknownScreen />),
    ];
  }
}
