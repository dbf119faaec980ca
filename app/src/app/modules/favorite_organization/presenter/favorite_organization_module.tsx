import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

export class FavoriteOrganizationModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/bookmarks', () => <UnknownScreen />),
    ];
  }
}
