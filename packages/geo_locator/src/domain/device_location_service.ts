import type { DeviceLocation } from './entities/device_location';
import type { DeviceLocationRepository } from './repositories/device_location_repository';

/** The device's position, read once and kept under "device-position" for the rest of the app. */
export interface DeviceLocationService {
  /**
   * Reads the device's position and address and replaces the cached value; fails with
   * `DeviceLocatorError`, `InvalidAddressDetail` or the platform's own failure, leaving the cache as it was.
   */
  createLocationCache(): Promise<void>;
  /** The cached position, or undefined when none is known; never touches the device. */
  getCacheLocation(): DeviceLocation | undefined;
}

export class DeviceLocationServiceImpl implements DeviceLocationService {
  constructor(private readonly repository: DeviceLocationRepository) {}

  createLocationCache(): Promise<void> {
    return this.repository.createLocationCache();
  }

  getCacheLocation(): DeviceLocation | undefined {
    return this.repository.getCacheLocation();
  }
}
