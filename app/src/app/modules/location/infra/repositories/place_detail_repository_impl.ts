/*
 * Writes a chosen place to local storage as three separate entries, latitude, longitude and
 * address text, and hands the same object back. Each write is awaited before the next begins.
 */
import { StorageKeys } from 'app_storage';
import type { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import type { StorageAdapter } from '@app/services/storage_adapter';
import type { PlaceDetailRepository } from '@app/modules/location/domain/repositories/place_detail_repository';

/** A place chosen without coordinates cannot be saved. */
export class PlaceWithoutCoordinates extends Error {
  constructor() {
    super('O lugar escolhido não tem coordenadas.');
    this.name = 'PlaceWithoutCoordinates';
  }
}

export class PlaceDetailRepositoryImpl implements PlaceDetailRepository {
  constructor(private readonly storage: StorageAdapter) {}

  /** Written one after the other; absent values are stored as null. */
  async savePlaceDetails(place: PlaceDetail): Promise<PlaceDetail> {
    const coordinates = place.coordinates;
    // Checked before the first write, so a refused place leaves the stored entries as they were. A
    // coordinates object with unknown latitude or longitude is accepted.
    if (!coordinates) throw new PlaceWithoutCoordinates();
    await this.storage.write(StorageKeys.lastUsedLat, coordinates.lat ?? null);
    await this.storage.write(StorageKeys.lastUsedLng, coordinates.lng ?? null);
    await this.storage.write(StorageKeys.lastUsedSearchLocation, place.fullAddress ?? null);
    return place;
  }
}
