import type { Order } from '../../domain/entities/order';

export interface OrderDatasource {
  /** The member's pending order, or none. */
  getPendingOrder(): Promise<Order | undefined>;
  createOrder(giftCardId: number): Promise<Order>;
  cancelPendingOrder(orderId: number): Promise<void>;
}
