import type { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import type { PlaceDetailRepository } from '../repositories/place_detail_repository';

/** Records the place the member chose in the local store. */
export class SavePlaceDetails {
  constructor(private readonly repository: PlaceDetailRepository) {}

  call(place: PlaceDetail): Promise<PlaceDetail> {
    return this.repository.savePlaceDetails(place);
  }
}
