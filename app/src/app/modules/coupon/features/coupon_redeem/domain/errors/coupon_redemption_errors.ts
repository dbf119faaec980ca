export const INVALID_QR_CODE = 'O formato do código QR é inválido!';

/** A redemption the app must not send: a bad coupon id or a malformed QR confirmation. */
export class InvalidCouponRedemption extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidCouponRedemption';
  }

  override toString(): string {
    return 'Parâmetros inválidos para resgate de cupom!';
  }
}

/** The platform refused a redemption that names an existing order: the coupon was already activated. */
export class InvalidRedemptionPeriod extends Error {
  constructor(readonly error: string | undefined) {
    super(error ?? '');
    this.name = 'InvalidRedemptionPeriod';
  }

  override toString(): string {
    return this.error ?? '';
  }
}
