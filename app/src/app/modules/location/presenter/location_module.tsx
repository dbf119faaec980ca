import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '../../../routes/unknown_module';

export class LocationModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/location', () => <UnknownScreen />),
      new ChildRoute('/location/search_address', () => <UnknownScreen />),
    ];
  }
}
