/*
 * Builds the two location controllers with their services and, for the form, the save use case.
 * Each call gives a new controller, typed as its abstract base, the same class the bindings
 * register it under and the pages look it up by.
 */
import { createPlaceService } from '@app/global_modules/place_service/create_place_service';
import { createDeviceLocationService } from '@app/services/device_location';
import { createSavePlaceDetails } from '../create_save_place_details';
import { AddressSearchController, type BaseAddressSearchController } from './controllers/address_search_controller';
import { LocationController, type BaseLocationController } from './controllers/location_controller';

export function createAddressSearchController(): BaseAddressSearchController {
  return new AddressSearchController(createDeviceLocationService(), createPlaceService());
}

export function createLocationController(): BaseLocationController {
  return new LocationController(createDeviceLocationService(), createPlaceService(), createSavePlaceDetails());
}
