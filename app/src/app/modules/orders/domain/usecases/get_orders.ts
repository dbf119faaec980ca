/*
 * Hands a query for one page of orders straight to the datasource and returns its promise
 * untouched, so a failure there reaches the caller as thrown.
 */
import type { OrderDetailsDatasource } from '../../infra/datasources/order_details_datasource';
import type { OrderDetails } from '../entities/order_details';
import type { OrderDto } from '../entities/order_dto';

export interface GetOrders {
  call(query: OrderDto): Promise<OrderDetails[]>;
}

export class GetOrdersUsecase implements GetOrders {
  constructor(private readonly datasource: OrderDetailsDatasource) {}

  call(query: OrderDto): Promise<OrderDetails[]> {
    return this.datasource.getOrders(query);
  }
}
