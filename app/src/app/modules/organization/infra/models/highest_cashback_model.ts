import { CashbackType } from '@app/modules/coupon/domain/entities/cashback_type';
import { readReal, readText, type JsonMap } from '@app/utils/strict_json';
import { HighestCashback } from '../../domain/entities/organization_details';

export class HighestCashbackModel extends HighestCashback {
  /** The kind must be a known one, though only the value is kept. */
  static fromMap(map: JsonMap): HighestCashbackModel {
    CashbackType.fromName(readText(map, 'type'));
    return new HighestCashbackModel(readReal(map, 'value') ?? 0);
  }
}
