/*
 * Contract for fetching the coupons that match a query, as models.
 */
import type { CouponDto } from '../../coupon_dto';
import type { CouponModel } from '../models/coupon_model';

export interface CouponDatasource {
  getCoupons(query: CouponDto): Promise<CouponModel[]>;
}
