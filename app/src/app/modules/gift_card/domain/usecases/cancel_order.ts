import type { OrderDatasource } from '../../infra/datasources/order_datasource';

export interface CancelOrderUsecase {
  call(orderId: number | undefined): Promise<void>;
}

export class CancelOrder implements CancelOrderUsecase {
  constructor(private readonly datasource: OrderDatasource) {}

  /** An order without an id has nothing to cancel: no request is sent. */
  async call(orderId: number | undefined): Promise<void> {
    if (orderId === undefined) return;
    await this.datasource.cancelPendingOrder(orderId);
  }
}
