/*
 * Checks a redemption before handing it to the datasource, so a bad id or an implausible QR text
 * is thrown as InvalidCouponRedemption and nothing is sent.
 */
import { INVALID_COUPON_ID } from '../../../coupon_details/domain/usecases/get_coupon_details_usecase';
import type { CouponRedeemDatasource } from '../../infra/datasources/coupon_redeem_datasource';
import type { ConfirmationKeyModel } from '../../infra/models/confirmation_key_model';
import type { CouponRedeemed } from '../entities/coupon_redeemed';
import { INVALID_QR_CODE, InvalidCouponRedemption } from '../errors/coupon_redemption_errors';

export interface RedeemCouponUsecase {
  call(id: number, options?: { confirmationKey?: ConfirmationKeyModel }): Promise<CouponRedeemed>;
}

export class RedeemCouponUsecaseImpl implements RedeemCouponUsecase {
  constructor(private readonly datasource: CouponRedeemDatasource) {}

  async call(id: number, { confirmationKey }: { confirmationKey?: ConfirmationKeyModel } = {}): Promise<CouponRedeemed> {
    // The negation refuses NaN as well as 0, the value the store passes for details without an id.
    if (!(id > 0)) throw new InvalidCouponRedemption(INVALID_COUPON_ID);
    // A quick check of length and key name only; the JSON is parsed later, in toMap. Having no
    // confirmationKey is valid and means a plain redemption.
    if (confirmationKey && !confirmationKey.isValid) throw new InvalidCouponRedemption(INVALID_QR_CODE);
    return this.datasource.redeemCoupon(id, confirmationKey);
  }
}
