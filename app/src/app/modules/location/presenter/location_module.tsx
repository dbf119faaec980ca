/*
 * Maps the two location paths to pages loaded by dynamic import. The search path has to match
 * `ADDRESS_SEARCH_ROUTE`, which the location controller pushes.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

const locationRoute = lazyRoute(() => import('./pages/location_route'));
const addressSearchRoute = lazyRoute(() => import('./pages/address_search_route'));

export class LocationModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/location', locationRoute),
      new ChildRoute('/location/search_address', addressSearchRoute),
    ];
  }
}
