const dayMs = 24 * 60 * 60 * 1000;

export interface CouponFields {
  id?: number;
  template?: string;
  title?: string;
  description?: string;
  cashbackText?: string;
  onlinePaymentText?: string;
  pictureSmallUrl?: string;
  pictureLargeUrl?: string;
  endDate?: Date;
}

/** One coupon of a branch's list. */
export class Coupon {
  readonly id?: number;
  readonly template?: string;
  readonly title?: string;
  readonly description?: string;
  readonly cashbackText?: string;
  readonly onlinePaymentText?: string;
  readonly pictureSmallUrl?: string;
  readonly pictureLargeUrl?: string;
  readonly endDate?: Date;

  constructor(fields: CouponFields) {
    Object.assign(this, fields);
  }

  get cashbackValueText(): string | undefined {
    return this.cashbackText?.replaceAll('.', ',');
  }

  /** Whole days from now to the end date, truncated toward zero; 0 without an end date. */
  daysDifferenceAt(now: Date): number {
    if (!this.endDate) return 0;
    return Math.trunc((this.endDate.getTime() - now.getTime()) / dayMs) || 0;
  }

  get daysDifference(): number {
    return this.daysDifferenceAt(new Date());
  }
}
