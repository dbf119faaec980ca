import { readText, type JsonMap } from '../../../../utils/strict_json';
import { Coordinates } from '../../../../modules/location/domain/entities/coordinates';
import { PlaceDetail } from '../../domain/entities/place_detail';

export class PlaceDetailModel extends PlaceDetail {
  /** The coordinates are always present after this read, their two values possibly not. */
  static fromMap(map: JsonMap): PlaceDetailModel {
    return new PlaceDetailModel(readText(map, 'full_address'), Coordinates.fromMap({ lat: map.lat, lng: map.lng }));
  }
}
