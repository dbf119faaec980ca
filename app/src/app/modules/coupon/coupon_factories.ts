import { createHttp } from '@app/data/http_adapter';
import { GetBranchCoupons, type GetBranchCouponsUsecase } from './domain/usecases/get_branch_coupons';
import { CouponDatasourceImpl } from './external/coupon_datasource_impl';

export function getBranchCoupons(): GetBranchCouponsUsecase {
  return new GetBranchCoupons(new CouponDatasourceImpl(createHttp()));
}
