import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '../../../routes/unknown_module';

export class SearchModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/search', () => <UnknownScreen />),
    ];
  }
}
