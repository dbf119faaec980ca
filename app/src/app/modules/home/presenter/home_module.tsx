import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

const homeRoute = lazyRoute(() => import('./pages/home_route'));

export class HomeModule extends ModulePageRoute {
  /** Starts fetching home's page, the main screen's start page, while the screen still loads its menu. */
  static preload(): void {
    void homeRoute.load().catch(() => undefined);
  }

  get routes(): ChildRoute[] {
    return [new ChildRoute('/home', homeRoute)];
  }
}
