/*
 * Runs the save use case through its real factory and then reads the app storage directly, so use
 * case, repository and adapter are covered together. The cases separate absent values, which are
 * stored as null, from an absent coordinates object, which is refused.
 */
import { factoryAppStorage } from 'app_storage';
import { describe, expect, it } from 'vitest';
import { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import { createSavePlaceDetails } from '@app/modules/location/create_save_place_details';
import { PlaceWithoutCoordinates } from '@app/modules/location/infra/repositories/place_detail_repository_impl';
import { Coordinates } from '../entities/coordinates';

describe('SavePlaceDetails', () => {
  it('writes the three keys and answers the same place', async () => {
    const place = new PlaceDetail('Praça da Sé - Sé, São Paulo - SP', new Coordinates(-23.55052, -46.633309));
    // `toBe` asks for the very same object, not merely an equal one.
    await expect(createSavePlaceDetails().call(place)).resolves.toBe(place);
    const storage = factoryAppStorage();
    expect([storage.read('lastUsedLat'), storage.read('lastUsedLng'), storage.read('lastUsedSearchLocation')]).toEqual([
      -23.55052,
      -46.633309,
      'Praça da Sé - Sé, São Paulo - SP',
    ]);
  });

  it('writes absent values as null', async () => {
    // The coordinates object exists but is empty, so it passes the check and its missing latitude
    // and longitude become nulls.
    await createSavePlaceDetails().call(new PlaceDetail(undefined, new Coordinates()));
    const storage = factoryAppStorage();
    // All three keys must exist even without values; sorting makes the comparison independent of
    // the write order.
    expect(storage.keys.sort()).toEqual(['lastUsedLat', 'lastUsedLng', 'lastUsedSearchLocation']);
    expect(storage.read('lastUsedSearchLocation')).toBeNull();
  });

  it('fails a place without coordinates before writing anything', async () => {
    await expect(createSavePlaceDetails().call(new PlaceDetail('Rua A'))).rejects.toBeInstanceOf(PlaceWithoutCoordinates);
    expect(factoryAppStorage().keys).toEqual([]);
  });
});
