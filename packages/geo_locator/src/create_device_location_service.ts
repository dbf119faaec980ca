/*
 * Wires the device location service by hand, from the browser's position reading up to the cached
 * result. Position and geocoding meet in the location manager, and the repository joins that
 * manager to the app's storage.
 */
import { factoryAppStorage } from 'app_storage';
import { DeviceLocationServiceImpl, type DeviceLocationService } from './domain/device_location_service';
import { GeocodingServiceImpl } from './external/geocoding_service';
import { PositionPermissionImpl } from './external/position_permission';
import { PositionServiceImpl } from './external/position_service';
import type { ReverseGeocodingProvider } from './external/reverse_geocoding_provider';
import { DeviceLocationRepositoryImpl } from './infra/device_location_repository_impl';
import { LocationManagerImpl } from './infra/location_manager';

/** A new service tree over the browser's geolocation and the given reverse geocoder; all share one stored key. */
export function factoryDeviceLocationService(geocoder: ReverseGeocodingProvider): DeviceLocationService {
  const positionService = new PositionServiceImpl(new PositionPermissionImpl());
  // The geocoder is the one part the caller supplies, so the source of addresses can change
  // without touching the rest of the tree.
  const locationManager = new LocationManagerImpl(positionService, new GeocodingServiceImpl(geocoder));
  return new DeviceLocationServiceImpl(new DeviceLocationRepositoryImpl(locationManager, factoryAppStorage()));
}
