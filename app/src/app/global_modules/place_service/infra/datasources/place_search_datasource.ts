/*
 * Sets what the service needs from an address source: suggestions as models, and coordinates for
 * an address that is required here.
 */
import type { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import type { PlaceModel } from '../models/place_model';

export interface PlaceSearchDatasource {
  getPlaceByAutocomplete(address: string): Promise<PlaceModel[]>;
  getCoordinates(address: string): Promise<Coordinates>;
}
