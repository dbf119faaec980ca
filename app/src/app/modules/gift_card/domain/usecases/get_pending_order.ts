/*
 * Reads the member's pending gift-card order from the datasource, passing an undefined result
 * through, so callers must handle it.
 */
import type { OrderDatasource } from '../../infra/datasources/order_datasource';
import type { Order } from '../entities/order';

export interface GetPendingOrderUsecase {
  call(): Promise<Order | undefined>;
}

export class GetPendingOrder implements GetPendingOrderUsecase {
  constructor(private readonly datasource: OrderDatasource) {}

  call(): Promise<Order | undefined> {
    return this.datasource.getPendingOrder();
  }
}
