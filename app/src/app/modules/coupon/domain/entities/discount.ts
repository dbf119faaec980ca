import type { DiscountType } from './discount_type';

/** A discount as the platform sends it (a partner's best one, a coupon's, an order's). */
export class Discount {
  constructor(
    readonly type: DiscountType,
    readonly value: number,
  ) {}

  toString(): string {
    return `${Math.trunc(this.value)}% Off`;
  }
}
