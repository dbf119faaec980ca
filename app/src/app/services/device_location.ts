import { factoryDeviceLocationService, NominatimGeocodingProvider, type DeviceLocationService } from 'geo_locator';
import { buildSettings } from '../bundled_settings';

/** The device location service of this build, reverse geocoding through the build's geocoder. */
export function createDeviceLocationService(): DeviceLocationService {
  return factoryDeviceLocationService(new NominatimGeocodingProvider(buildSettings.GEOCODER_ORIGIN));
}
