/** A coupon query the app must not send. */
export class InvalidCouponParams extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidCouponParams';
  }
}
