/*
 * Wires the save use case to a repository over the app's storage adapter; each call builds new
 * instances.
 */
import { StorageAdapterImpl } from '@app/services/storage_adapter';
import { SavePlaceDetails } from './domain/usecases/save_place_details';
import { PlaceDetailRepositoryImpl } from './infra/repositories/place_detail_repository_impl';

export function createSavePlaceDetails(): SavePlaceDetails {
  return new SavePlaceDetails(new PlaceDetailRepositoryImpl(new StorageAdapterImpl()));
}
