import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

const homeRoute = lazyRoute(() => import('./pages/home_route'));

export class HomeModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/home', homeRoute)];
  }
}
