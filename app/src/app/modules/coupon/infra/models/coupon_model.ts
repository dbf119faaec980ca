/*
 * Maps one coupon's JSON object onto the entity. A missing or null key leaves its field undefined,
 * while a value of the wrong type throws, so a coupon is never built from a partly valid object.
 */
import { readDateTime, readInteger, readText, type JsonMap } from '@app/utils/strict_json';
import { Coupon } from '../../domain/entities/coupon';

export class CouponModel extends Coupon {
  static fromJson(map: JsonMap): CouponModel {
    return new CouponModel({
      id: readInteger(map, 'id'),
      template: readText(map, 'template'),
      title: readText(map, 'title'),
      description: readText(map, 'description'),
      cashbackText: readText(map, 'cashback_text'),
      onlinePaymentText: readText(map, 'online_payment_text'),
      pictureSmallUrl: readText(map, 'picture_small_url'),
      pictureLargeUrl: readText(map, 'picture_large_url'),
      endDate: readDateTime(map, 'end_date'),
    });
  }
}
