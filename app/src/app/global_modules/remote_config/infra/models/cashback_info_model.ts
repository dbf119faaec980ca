import { readBool, type JsonMap } from '../../../../utils/strict_json';
import { CashbackInfo } from '../../domain/entities/cashback_info';

export class CashbackInfoModel extends CashbackInfo {
  static fromMap(map: JsonMap): CashbackInfoModel {
    return new CashbackInfoModel(readBool(map, 'cashback_auto_discount'));
  }

  toMap(): JsonMap {
    return { cashback_auto_discount: this.cashbackAutoDiscount ?? null };
  }
}
