/*
 * Builds the chain from HTTP adapter to datasource, use case and resolver, and registers it under
 * GetOrdersStore, the key by which the orders page finds its store.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createHttp } from '@app/data/http_adapter';
import { GetOrdersUsecase } from './domain/usecases/get_orders';
import { OrderDetailsDatasourceImpl } from './external/order_details_datasource_impl';
import { GetOrdersResolver, GetOrdersStore } from './presenter/store/get_orders_store';

export class OrdersBinding implements DependencyInjection {
  bindings(): void {
    Bind.inject(GetOrdersStore, new GetOrdersResolver(new GetOrdersUsecase(new OrderDetailsDatasourceImpl(createHttp()))));
  }
}
