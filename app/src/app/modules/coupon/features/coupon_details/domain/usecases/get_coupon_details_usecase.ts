import type { CouponDetails } from '../../../../domain/entities/coupon_details';
import { InvalidCouponParams } from '../../../../domain/errors/invalid_coupon_params';
import type { CouponDetailsDatasource } from '../../infra/datasources/coupon_details_datasource';

export const INVALID_COUPON_ID = 'O id do cupom é inválido!';

export interface GetCouponDetailsUsecase {
  call(id: number): Promise<CouponDetails>;
}

export class GetCouponDetailsUsecaseImpl implements GetCouponDetailsUsecase {
  constructor(private readonly datasource: CouponDetailsDatasource) {}

  async call(id: number): Promise<CouponDetails> {
    if (id <= 0) throw new InvalidCouponParams(INVALID_COUPON_ID);
    return this.datasource.getCouponDetails(id);
  }
}
