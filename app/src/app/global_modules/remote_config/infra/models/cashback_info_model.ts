/*
 * Reads the cashback block's one optional flag and writes it back; an absent flag is undefined in
 * memory and null in the map.
 */
import { readBool, type JsonMap } from '@app/utils/strict_json';
import { CashbackInfo } from '@app/global_modules/remote_config/domain/entities/cashback_info';

export class CashbackInfoModel extends CashbackInfo {
  static fromMap(map: JsonMap): CashbackInfoModel {
    return new CashbackInfoModel(readBool(map, 'cashback_auto_discount'));
  }

  toMap(): JsonMap {
    return { cashback_auto_discount: this.cashbackAutoDiscount ?? null };
  }
}
