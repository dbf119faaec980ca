/*
 * Reads the three subscription flags from a JSON map; a flag may be absent, but a non-boolean
 * value throws.
 */
import { readBool, type JsonMap } from '@app/utils/strict_json';
import { TelemedicineResult } from '@app/modules/telemedicine/domain/entities/telemedicine_result';

export class TelemedicineResultModel extends TelemedicineResult {
  static fromMap(map: JsonMap): TelemedicineResultModel {
    return new TelemedicineResultModel(readBool(map, 'elegible'), readBool(map, 'subscribed'), readBool(map, 'active'));
  }
}
