import type { CouponDetailsModel } from '../../../../infra/models/coupon_details_model';

export interface CouponDetailsDatasource {
  getCouponDetails(id: number): Promise<CouponDetailsModel>;
}
