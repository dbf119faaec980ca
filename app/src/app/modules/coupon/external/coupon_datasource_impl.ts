import type { HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { CouponDto } from '../coupon_dto';
import type { CouponDatasource } from '../infra/datasources/coupon_datasource';
import { CouponModel } from '../infra/models/coupon_model';

export class CouponDatasourceImpl implements CouponDatasource {
  constructor(private readonly http: HttpAdapter) {}

  /** One page of a branch's coupons, in the order received; a 404 is an unexpected failure like any other. */
  async getCoupons(query: CouponDto): Promise<CouponModel[]> {
    const response = await this.http.get(
      `/public_integration/organizations/${query.organizationId}/branches/${query.branchId}/coupons`,
      query.toMap(),
    );
    if (!response.success) throw domainExceptionOf(response);
    if (!Array.isArray(response.data)) throw new JsonTypeError('coupons', 'a list', response.data);
    return response.data.map((item: unknown) => {
      if (!isJsonMap(item)) throw new JsonTypeError('coupons[]', 'an object', item);
      return CouponModel.fromJson(item);
    });
  }
}
