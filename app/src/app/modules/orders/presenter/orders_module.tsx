/*
 * Maps the orders paths to two pages, each behind a dynamic import.
 */
import { ChildRoute, ModulePageRoute, lazyRoute, rawRoute } from 'route_adapter';
import { OrdersRouteNames } from '../orders_route_names';

const ordersRoute = lazyRoute(() => import('./pages/orders_route'));
const redeemedOrderRoute = lazyRoute(() => import('./pages/redeemed_order_route'));

export class OrdersModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    // The second entry serves plain "/orders", where no filter is given and the page falls back to
    // OrderType.all.
    return [
      new ChildRoute(OrdersRouteNames.orders, ordersRoute),
      new ChildRoute(rawRoute(OrdersRouteNames.orders), ordersRoute),
      new ChildRoute(OrdersRouteNames.redeemedOrder, redeemedOrderRoute),
    ];
  }
}
