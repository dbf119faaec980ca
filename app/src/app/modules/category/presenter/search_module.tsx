/*
 * Declares the search route behind a dynamic import, so its page loads on demand.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

/**
 * Kept outside the getter, which builds a new ChildRoute at each read, so that all reads share one
 * lazy route.
 */
const searchRoute = lazyRoute(() => import('./pages/search_route'));

export class SearchModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/search', searchRoute)];
  }
}
