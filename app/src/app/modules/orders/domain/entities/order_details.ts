import type { CouponCashback } from '@app/modules/coupon/domain/entities/coupon_cashback';
import type { OrderType } from './order_type';

/** What an order redeemed or bought. */
export class CouponOrder {
  readonly id?: number;
  readonly kind?: OrderType;
  readonly title?: string;
  readonly description?: string;
  readonly usageInstruction?: string;
  readonly couponChanged?: boolean;

  constructor(fields: Partial<CouponOrder> = {}) {
    Object.assign(this, fields);
  }
}

export class OrderLogo {
  constructor(readonly large: string | undefined) {}
}

export class OrganizationOrder {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly logo: OrderLogo | undefined,
  ) {}
}

/** One of the member's orders: a redeemed coupon or a bought gift card. Dates are texts shown as received. */
export class OrderDetails {
  readonly createdAt?: string;
  readonly paidAt?: string;
  readonly redeemCode?: string;
  readonly usageEndedAt?: string;
  readonly deepLink?: string;
  readonly cashback?: CouponCashback;
  readonly coupon?: CouponOrder;
  readonly organization?: OrganizationOrder;

  constructor(fields: Partial<OrderDetails> = {}) {
    Object.assign(this, fields);
  }
}
