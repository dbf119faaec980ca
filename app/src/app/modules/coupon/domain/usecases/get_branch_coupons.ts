import type { CouponDto } from '../../coupon_dto';
import type { CouponDatasource } from '../../infra/datasources/coupon_datasource';
import type { Coupon } from '../entities/coupon';
import { InvalidCouponParams } from '../errors/invalid_coupon_params';

export interface GetBranchCouponsUsecase {
  call(query: CouponDto): Promise<Coupon[]>;
}

export class GetBranchCoupons implements GetBranchCouponsUsecase {
  constructor(private readonly datasource: CouponDatasource) {}

  async call(query: CouponDto): Promise<Coupon[]> {
    if (query.organizationId === 0) throw new InvalidCouponParams('O id da organização é inválido!');
    if (query.branchId <= 0) throw new InvalidCouponParams('O id da filial da organização é inválido!');
    return this.datasource.getCoupons(query);
  }
}
