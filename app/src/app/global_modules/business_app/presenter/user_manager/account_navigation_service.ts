import { RouteNavigator } from 'route_adapter';
import { UrlLaunchImpl, type UrlLaunch } from '@app/services/url_launch/url_launch';

/** Where an account flow leads: a route or an outside address. */
export interface AccountNavigationService {
  goPath(path: string): Promise<void>;
}

/** Opens a route by name; done when that route closes (at once when it is the route shown). */
export class RoutePathNavigator implements AccountNavigationService {
  async goPath(path: string): Promise<void> {
    await RouteNavigator.pushNamed(path);
  }
}

/** Opens an address outside the app; the launcher's failures reach the caller. */
export class WebPathNavigator implements AccountNavigationService {
  constructor(readonly urlLaunch: UrlLaunch = new UrlLaunchImpl()) {}

  async goPath(path: string): Promise<void> {
    await this.urlLaunch.set(path);
  }
}
