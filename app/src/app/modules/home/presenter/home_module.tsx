import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

export class HomeModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/home', () => <UnknownScreen />),
    ];
  }
}
