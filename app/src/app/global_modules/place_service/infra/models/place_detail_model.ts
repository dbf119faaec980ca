import { readText, type JsonMap } from '@app/utils/strict_json';
import { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';

export class PlaceDetailModel extends PlaceDetail {
  /** The coordinates are always present after this read, their two values possibly not. */
  static fromMap(map: JsonMap): PlaceDetailModel {
    return new PlaceDetailModel(readText(map, 'full_address'), Coordinates.fromMap({ lat: map.lat, lng: map.lng }));
  }
}
