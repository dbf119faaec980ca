import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import { CouponDetailsModel } from '../../../infra/models/coupon_details_model';
import type { CouponDetailsDatasource } from '../infra/datasources/coupon_details_datasource';

export class CouponDetailsDatasourceImpl implements CouponDetailsDatasource {
  constructor(private readonly http: HttpAdapter) {}

  /** A 404 keeps its kind: the coupon has expired. */
  async getCouponDetails(id: number): Promise<CouponDetailsModel> {
    const response = await this.http.get(Endpoints.v2(`coupons/${id}`));
    if (!response.success) throw domainExceptionOf(response, [404]);
    if (!isJsonMap(response.data)) throw new JsonTypeError('coupon', 'an object', response.data);
    return CouponDetailsModel.fromMap(response.data);
  }
}
