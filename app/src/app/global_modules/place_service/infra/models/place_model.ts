import { readText, type JsonMap } from '../../../../utils/strict_json';
import { Place } from '../../domain/entities/place';

export class PlaceModel extends Place {
  static fromMap(map: JsonMap): PlaceModel {
    return new PlaceModel(readText(map, 'address'), readText(map, 'main_text'), readText(map, 'secondary_text'));
  }
}
