/*
 * Refreshes the cached device position asynchronously and reads it back synchronously.
 */
import type { DeviceLocation } from '../entities/device_location';

export interface DeviceLocationRepository {
  createLocationCache(): Promise<void>;
  getCacheLocation(): DeviceLocation | undefined;
}
