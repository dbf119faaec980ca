/*
 * Reads the answer to a registration; anything but a JSON object throws, and a draw that is
 * present must satisfy PrizeDrawModel in full.
 */
import { isJsonMap, JsonTypeError, readMap, readText } from '@app/utils/strict_json';
import { RegistredDraw } from '../../domain/entities/registred_draw';
import { PrizeDrawModel } from './prize_draw_model';

export class RegistredDrawModel extends RegistredDraw {
  static fromMap(data: unknown): RegistredDrawModel {
    if (!isJsonMap(data)) throw new JsonTypeError('registration', 'an object', data);
    // An answer without a draw is accepted.
    const draw = readMap(data, 'prize_draw');
    return new RegistredDrawModel(readText(data, 'lucky_number'), draw === undefined ? undefined : PrizeDrawModel.fromMap(draw));
  }
}
