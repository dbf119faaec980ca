import { createHttp } from '@app/data/http_adapter';
import { GetCouponDetailsUsecaseImpl, type GetCouponDetailsUsecase } from './domain/usecases/get_coupon_details_usecase';
import { CouponDetailsDatasourceImpl } from './external/coupon_details_datasource_impl';

export function createGetCouponDetailsUsecase(): GetCouponDetailsUsecase {
  return new GetCouponDetailsUsecaseImpl(new CouponDetailsDatasourceImpl(createHttp()));
}
