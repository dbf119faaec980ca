/*
 * Reads the filter from the route and opens the orders page on it, with the binding handed to
 * routePage so the store can be found.
 */
import { routePage, useRouteParameters } from 'route_adapter';
import type { ReactNode } from 'react';
import { OrderType } from '../../domain/entities/order_type';
import { OrdersBinding } from '../../orders_binding';
import { OrdersPage } from './orders_page';

function OrdersPageOfRoute(): ReactNode {
  return <OrdersPage filter={OrderType.fromKeyName(useRouteParameters().filter)} />;
}

export default routePage(() => <OrdersPageOfRoute />, [new OrdersBinding()]);
