/*
 * Maps "/bookmarks" to the favourites page, whose code is loaded through a dynamic import when
 * needed.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

const favoriteOrganizationRoute = lazyRoute(() => import('./pages/favorite_organization_route'));

export class FavoriteOrganizationModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/bookmarks', favoriteOrganizationRoute)];
  }
}
