import type { ReactNode } from 'react';
import { DataQuery, RouteNavigator, RouteService, navigatorKey, type ChildRoute } from 'route_adapter';
import type { BottomMenuItem } from '../domain/entities/bottom_menu_item';

export const UNKNOWN_PAGE_ROUTE = '/unknown_page';

function unknownPageRoute(routes: readonly ChildRoute[]): ChildRoute {
  const route = routes.find((candidate) => candidate.path === UNKNOWN_PAGE_ROUTE);
  if (!route) throw new Error(`the route table has no "${UNKNOWN_PAGE_ROUTE}"`);
  return route;
}

export const BottomMenuItemExt = {
  /**
   * The page of the first app route, in route-table order, whose pattern matches the item's destination
   * (":name" segments match digits only), or the unknown page. Runs that route's bindings each time.
   */
  getPage(item: BottomMenuItem): ReactNode {
    const routes = DataQuery.current.childRoutes;
    const destination = navigatorKey.currentState.outsideRoute(item.destination);
    const matched = destination === undefined ? undefined : RouteService.handleRoute(destination, routes);
    if (matched) RouteNavigator.parameters = { ...RouteNavigator.parameters, ...matched.parameters };
    const route = matched?.route ?? unknownPageRoute(routes);
    return route.open(undefined);
  },

  /**
   * Fetches the pages of the items' routes, so that the tabs show them at once: done when the first
   * tab's page is in; the others follow it without holding the menu back.
   */
  async preloadPages(items: readonly BottomMenuItem[]): Promise<void> {
    const routes = DataQuery.current.childRoutes;
    const load = (item: BottomMenuItem): Promise<unknown> =>
      RouteService.handleRoute(item.destination, routes)?.route.load().catch(() => undefined) ?? Promise.resolve();
    const [first, ...others] = items;
    if (first) await load(first);
    for (const item of others) void load(item);
  },
};
