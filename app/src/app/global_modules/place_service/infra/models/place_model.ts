/*
 * Reads a suggestion from a JSON map, translating the snake_case keys into the fields inherited
 * from Place.
 */
import { readText, type JsonMap } from '@app/utils/strict_json';
import { Place } from '@app/global_modules/place_service/domain/entities/place';

export class PlaceModel extends Place {
  static fromMap(map: JsonMap): PlaceModel {
    return new PlaceModel(readText(map, 'address'), readText(map, 'main_text'), readText(map, 'secondary_text'));
  }
}
