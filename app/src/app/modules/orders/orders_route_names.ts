/*
 * Holds the orders paths and fills in their filter.
 */
import { rawRoute } from 'route_adapter';

export const OrdersRouteNames = {
  orders: '/orders/:filter',
  redeemedOrder: '/orders/:filter/redeemed/',

  /** The orders list on one filter, e.g. "/orders/coupon". */
  ordersOf(filterKey: string): string {
    return `${rawRoute(OrdersRouteNames.orders)}/${filterKey}`;
  },

  // "coupon" gives "/orders/coupon/redeemed/"; the closing slash stays, as in the registered
  // pattern.
  generateRedeemedOrderRoute(filterKey: string): string {
    return OrdersRouteNames.redeemedOrder.replace(':filter', filterKey);
  },
};
