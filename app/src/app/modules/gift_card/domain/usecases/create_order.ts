/*
 * Checks the gift-card id before asking the datasource to create an order for it.
 */
import type { OrderDatasource } from '../../infra/datasources/order_datasource';
import type { Order } from '../entities/order';
import { INVALID_GIFT_CARD_ID_TEXT, InvalidGiftCard } from '../errors/errors';

export interface CreateOrderUsecase {
  call(giftCardId: number | undefined): Promise<Order>;
}

export class CreateOrder implements CreateOrderUsecase {
  constructor(private readonly datasource: OrderDatasource) {}

  /** A missing id, 0 or below sends nothing. */
  async call(giftCardId: number | undefined): Promise<Order> {
    // The negated comparison also catches NaN, which `giftCardId <= 0` would let through. As the
    // method is async, callers see a rejected promise.
    if (giftCardId === undefined || !(giftCardId > 0)) throw new InvalidGiftCard(INVALID_GIFT_CARD_ID_TEXT);
    return this.datasource.createOrder(giftCardId);
  }
}
