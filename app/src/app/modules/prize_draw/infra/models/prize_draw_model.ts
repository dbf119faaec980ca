/*
 * Turns decoded JSON into prize draws, checking types field by field through the strict readers.
 * Optional fields may be absent, while the id may not; a list is read element by element through
 * the same fromMap.
 */
import { JsonTypeError, isJsonMap, readBool, readInteger, readText, type JsonMap } from '@app/utils/strict_json';
import { PrizeDraw, PrizeStatusLookup } from '../../domain/entities/prize_draw';

/**
 * An absent date stays undefined, but text that Date cannot parse throws.
 */
function readDateTime(map: JsonMap, key: string): Date | undefined {
  const text = readText(map, key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  // new Date does not throw on bad text; it yields a date whose time is NaN, hence the explicit
  // check.
  if (Number.isNaN(date.getTime())) throw new JsonTypeError(key, 'an ISO-8601 date-time', text);
  return date;
}

export class PrizeDrawModel extends PrizeDraw {
  /** A draw without an integer "id", or with a value of the wrong type, fails the read. */
  static fromMap(map: JsonMap): PrizeDrawModel {
    const id = readInteger(map, 'id');
    if (id === undefined) throw new JsonTypeError('id', 'an integer (required)', map.id);
    return new PrizeDrawModel(
      id,
      readText(map, 'product_image'),
      readText(map, 'product_name'),
      readText(map, 'sefaz_registration'),
      readDateTime(map, 'run_at'),
      readDateTime(map, 'ends_at'),
      PrizeStatusLookup.fromName(readText(map, 'status')),
      readText(map, 'my_lucky_number'),
      readText(map, 'winner_number'),
      readText(map, 'rules'),
      readBool(map, 'entered'),
    );
  }

  /** A list answer; the first element that fails fails the whole list. */
  static listFrom(data: unknown): PrizeDrawModel[] {
    if (!Array.isArray(data)) throw new JsonTypeError('prize_draws', 'a list', data);
    return data.map((element, index) => {
      // The index goes into the error, so a bad third element is reported as "prize_draws[2]".
      if (!isJsonMap(element)) throw new JsonTypeError(`prize_draws[${index}]`, 'an object', element);
      return PrizeDrawModel.fromMap(element);
    });
  }
}
