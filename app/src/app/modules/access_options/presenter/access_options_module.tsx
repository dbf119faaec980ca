import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

export class AccessOptionsModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/access_options', () => <UnknownScreen />),
      new ChildRoute('/activate_biometric', () => <UnknownScreen />),
    ];
  }
}
