import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

const kitShowcaseRoute = lazyRoute(() => import('./kit_showcase_route'));

/** Developer builds only: the component showcase the browser tests check. */
export class KitShowcaseModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/__kit', kitShowcaseRoute)];
  }
}
