import { readText, type JsonMap } from '@app/utils/strict_json';
import { RedeemableHour } from '../../domain/entities/redeemable_hour';

export class RedeemableHourModel extends RedeemableHour {
  /** The week day is checked but not kept: rows are labelled by their position. */
  static fromMap(map: JsonMap): RedeemableHourModel {
    readText(map, 'week_day');
    return new RedeemableHourModel(readText(map, 'start_hour'), readText(map, 'end_hour'));
  }
}
