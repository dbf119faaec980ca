import type { DiscountType } from './discount_type';

/** The best discount of a partner as the platform sends it. */
export class Discount {
  constructor(
    readonly type: DiscountType,
    readonly value: number,
  ) {}
}
