import { DeviceLocatorError, type DeviceLocationService } from 'geo_locator';

/** The device location service of this build. */
export function createDeviceLocationService(): DeviceLocationService {
  return {
    createLocationCache: () => Promise.reject(new DeviceLocatorError('Localização indisponível')),
  };
}
