/*
 * Turns the JSON of a coupon's details into its entity, handing nested objects to their own
 * models. Optional objects stay undefined when absent, while one that is present must be valid,
 * because an error in a nested reader fails the whole read.
 */
import { BranchModel, OrganizationDetailsModel } from '@app/modules/organization';
import { isJsonMap, JsonTypeError, readDateTime, readInteger, readList, readMap, readText, type JsonMap } from '@app/utils/strict_json';
import { CouponDetails } from '../../domain/entities/coupon_details';
import { CouponType } from '../../domain/entities/coupon_type';
import { RedeemType } from '../../domain/entities/redeem_type';
import { CouponCashbackModel } from './coupon_cashback_model';
import { DiscountModel } from './discount_model';
import { RedeemableHourModel } from './redeemable_hour_model';

/**
 * List rows arrive untyped, so each is narrowed to an object before its model reads it. The error
 * names the list's key, not the row's position.
 */
function readObject(key: string, value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

export class CouponDetailsModel extends CouponDetails {
  /** The dates and the discount are checked but not kept: the details page neither shows nor checks them. */
  static fromMap(map: JsonMap): CouponDetailsModel {
    // Called only for the error: a malformed date fails the read, an absent one passes.
    readDateTime(map, 'endeded_at');
    readDateTime(map, 'started_at');
    const discount = readMap(map, 'discount');
    // The model is built and thrown away, so a discount with a textual value still fails the
    // details.
    if (discount) DiscountModel.fromMap(discount);
    const branch = readMap(map, 'branch');
    const cashback = readMap(map, 'cashback');
    const organization = readMap(map, 'organization');
    return new CouponDetailsModel({
      id: readInteger(map, 'id'),
      couponType: CouponType.fromName(readText(map, 'coupon_type')),
      description: readText(map, 'description'),
      redeemType: RedeemType.fromName(readText(map, 'redeem_type')),
      redeemableHours: (readList(map, 'redeemable_hours') ?? []).map((row) =>
        RedeemableHourModel.fromMap(readObject('redeemable_hours', row)),
      ),
      rules: readText(map, 'rules'),
      title: readText(map, 'title'),
      branch: branch && BranchModel.fromJson(branch),
      cashback: cashback && CouponCashbackModel.fromMap(cashback),
      organization: organization && OrganizationDetailsModel.fromMap(organization),
    });
  }
}
