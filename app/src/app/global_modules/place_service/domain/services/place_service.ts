import type { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import type { Place } from '../entities/place';

/** Turns an address text into suggestions or coordinates through the platform. */
export interface PlaceService {
  getPlaceByAutocomplete(address: string): Promise<Place[]>;
  getCoordinates(address?: string): Promise<Coordinates>;
}
