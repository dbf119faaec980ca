/*
 * Rejects missing or empty addresses before they cost a request, and hands the rest to the
 * datasource unchanged. Datasource errors pass through as they are.
 */
import type { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import type { Place } from '@app/global_modules/place_service/domain/entities/place';
import { InvalidPlace } from '@app/global_modules/place_service/domain/errors/invalid_place';
import type { PlaceService } from '@app/global_modules/place_service/domain/services/place_service';
import type { PlaceSearchDatasource } from '../datasources/place_search_datasource';

export class PlaceServiceImpl implements PlaceService {
  constructor(private readonly datasource: PlaceSearchDatasource) {}

  async getPlaceByAutocomplete(address: string): Promise<Place[]> {
    // Inside an async method this throw reaches the caller as a rejected promise. Only zero length
    // is refused; a text of spaces goes through.
    if (address.length === 0) throw new InvalidPlace('O endereço inserido é inválido.');
    return this.datasource.getPlaceByAutocomplete(address);
  }

  async getCoordinates(address?: string): Promise<Coordinates> {
    if (address === undefined || address.length === 0) throw new InvalidPlace(`O endereço ${address ?? ''} é inválido.`);
    return this.datasource.getCoordinates(address);
  }
}
