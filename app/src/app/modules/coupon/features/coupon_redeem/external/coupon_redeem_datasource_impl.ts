/*
 * Posts a redemption to the platform and turns the answer into a CouponRedeemedModel or an error.
 * A refusal that names an order becomes InvalidRedemptionPeriod, and other failed responses go
 * through domainExceptionOf.
 */
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf, errorText } from '@app/shared/error_table';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import { InvalidRedemptionPeriod } from '../domain/errors/coupon_redemption_errors';
import type { CouponRedeemDatasource } from '../infra/datasources/coupon_redeem_datasource';
import type { ConfirmationKeyModel } from '../infra/models/confirmation_key_model';
import { CouponRedeemedModel } from '../infra/models/coupon_redeemed_model';

/**
 * Number.isInteger converts nothing, so an order_id of 123 counts while the text "12" or a missing
 * one does not.
 */
function namesAnOrder(data: unknown): boolean {
  return isJsonMap(data) && Number.isInteger(data.order_id);
}

export class CouponRedeemDatasourceImpl implements CouponRedeemDatasource {
  constructor(private readonly http: HttpAdapter) {}

  /** The body is built before any request, so a malformed QR text sends nothing. */
  async redeemCoupon(id: number, confirmationKey: ConfirmationKeyModel | undefined): Promise<CouponRedeemedModel> {
    const body = confirmationKey?.toMap();
    const response = await this.http.post(Endpoints.v2(`coupons/${id}/redeem`), body);
    if (!response.success) {
      // Must come before the general mapping, which would otherwise take this refusal too and lose
      // the "already activated" case.
      if (namesAnOrder(response.data)) throw new InvalidRedemptionPeriod(errorText(response.data));
      throw domainExceptionOf(response);
    }
    // A successful status doesn't prove the shape of the body, so anything but an object stops
    // here.
    if (!isJsonMap(response.data)) throw new JsonTypeError('redemption', 'an object', response.data);
    return CouponRedeemedModel.fromMap(response.data);
  }
}
