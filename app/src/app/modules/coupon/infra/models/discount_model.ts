/*
 * Reads a discount from JSON; an absent or unknown type becomes none and an absent value 0, while
 * wrong types throw.
 */
import { readReal, readText, type JsonMap } from '@app/utils/strict_json';
import { Discount } from '@app/modules/coupon/domain/entities/discount';
import { DiscountType } from '@app/modules/coupon/domain/entities/discount_type';

export class DiscountModel extends Discount {
  static fromMap(map: JsonMap): DiscountModel {
    return new DiscountModel(DiscountType.fromName(readText(map, 'type')), readReal(map, 'value') ?? 0);
  }
}
