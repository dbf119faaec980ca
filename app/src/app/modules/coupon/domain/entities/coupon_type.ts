import { lookupByName } from './lookup';

export class CouponType {
  static readonly discount = new CouponType('discount');
  static readonly benefit = new CouponType('benefit');

  static readonly values: readonly CouponType[] = [CouponType.discount, CouponType.benefit];

  private constructor(readonly name: string) {}

  /** No fallback: any other text fails. */
  static fromName(name: string | null | undefined): CouponType {
    return lookupByName('coupon type', CouponType.values, name);
  }

  toString(): string {
    return this.name;
  }
}
