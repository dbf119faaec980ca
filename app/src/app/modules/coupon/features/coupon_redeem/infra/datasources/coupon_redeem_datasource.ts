/*
 * What the redeem usecase needs from its data source; an undefined confirmationKey means a
 * redemption without a QR code.
 */
import type { ConfirmationKeyModel } from '../models/confirmation_key_model';
import type { CouponRedeemedModel } from '../models/coupon_redeemed_model';

export interface CouponRedeemDatasource {
  redeemCoupon(id: number, confirmationKey: ConfirmationKeyModel | undefined): Promise<CouponRedeemedModel>;
}
