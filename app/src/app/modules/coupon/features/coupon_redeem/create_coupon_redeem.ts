/*
 * Wires the redeem usecase to its HTTP datasource; each call builds a new usecase and a new
 * datasource.
 */
import { createHttp } from '@app/data/http_adapter';
import { RedeemCouponUsecaseImpl, type RedeemCouponUsecase } from './domain/usecases/redeem_coupon_usecase';
import { CouponRedeemDatasourceImpl } from './external/coupon_redeem_datasource_impl';

export function createRedeemCouponUsecase(): RedeemCouponUsecase {
  return new RedeemCouponUsecaseImpl(new CouponRedeemDatasourceImpl(createHttp()));
}
