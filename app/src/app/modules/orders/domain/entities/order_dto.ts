import { OrderType } from './order_type';

/** One page of the orders list on one filter. */
export class OrderDto {
  constructor(
    readonly page: number,
    readonly filter: OrderType,
  ) {}

  toMap(): Record<string, string | number> {
    return this.filter === OrderType.all ? { page: this.page } : { page: this.page, product: this.filter.key };
  }
}
