import { readReal, readText, type JsonMap } from '@app/utils/strict_json';
import { CashbackType } from '../../domain/entities/cashback_type';
import { CouponCashback } from '../../domain/entities/coupon_cashback';

export class CouponCashbackModel extends CouponCashback {
  /** The kind is required and must be a known one. */
  static fromMap(map: JsonMap): CouponCashbackModel {
    return new CouponCashbackModel(CashbackType.fromName(readText(map, 'type')), readReal(map, 'value') ?? 0);
  }
}
