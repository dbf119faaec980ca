/*
 * Serves '/main' through a lazy route that defers importing the page's code.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

const mainRoute = lazyRoute(() => import('./main_route'));

export class MainModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/main', mainRoute)];
  }
}
