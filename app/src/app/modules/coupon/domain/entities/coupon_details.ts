import { DoubleExtension } from '@app/functions/currency';
import type { Branch, OrganizationDetails } from '@app/modules/organization';
import type { CouponCashback } from './coupon_cashback';
import type { CouponType } from './coupon_type';
import type { RedeemType } from './redeem_type';
import type { RedeemableHour } from './redeemable_hour';

export interface CouponDetailsFields {
  id?: number;
  couponType: CouponType;
  description?: string;
  redeemType: RedeemType;
  redeemableHours: RedeemableHour[];
  rules?: string;
  title?: string;
  branch?: Branch;
  cashback?: CouponCashback;
  organization?: OrganizationDetails;
}

/** A coupon as its details page shows it. */
export class CouponDetails {
  readonly id?: number;
  readonly couponType!: CouponType;
  readonly description?: string;
  readonly redeemType!: RedeemType;
  readonly redeemableHours!: RedeemableHour[];
  readonly rules?: string;
  readonly title?: string;
  readonly branch?: Branch;
  readonly cashback?: CouponCashback;
  readonly organization?: OrganizationDetails;

  constructor(fields: CouponDetailsFields) {
    Object.assign(this, fields);
  }

  /** The cashback value in its shortest decimal form, whole numbers with one decimal (5 gives 5,0). */
  get cashbackValueText(): string | undefined {
    return this.cashback && DoubleExtension.toDecimalText(this.cashback.value);
  }
}
