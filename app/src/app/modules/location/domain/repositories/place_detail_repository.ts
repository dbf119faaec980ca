/*
 * Contract for saving a place, which answers with a place.
 */
import type { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';

export interface PlaceDetailRepository {
  savePlaceDetails(place: PlaceDetail): Promise<PlaceDetail>;
}
