/*
 * Keeps the device's last location in the app storage under a single key. Writing takes a new
 * location from the manager and stores its plain map; reading rebuilds the entity from that map.
 */
import { StorageKeys, type AppStorage } from 'app_storage';
import { DeviceLocation } from '../domain/entities/device_location';
import { isStoredMap } from '../domain/entities/stored_map';
import type { DeviceLocationRepository } from '../domain/repositories/device_location_repository';
import type { LocationManager } from './location_manager';

export class DeviceLocationRepositoryImpl implements DeviceLocationRepository {
  constructor(
    private readonly locationManager: LocationManager,
    private readonly storage: AppStorage,
  ) {}

  async createLocationCache(): Promise<void> {
    // Awaited before the write, so a failed position or address look-up rejects and leaves the
    // earlier stored value in place.
    const location = await this.getLocation();
    await this.storage.write(StorageKeys.devicePosition, location.toMap());
  }

  getLocation(): Promise<DeviceLocation> {
    return this.locationManager.getDeviceLocation();
  }

  /** A stored value of another shape is no known position (nothing of ours writes one). */
  getCacheLocation(): DeviceLocation | undefined {
    const stored = this.storage.read(StorageKeys.devicePosition, isStoredMap);
    if (stored === undefined) return undefined;
    // The guard above proves only an object; `fromMap` still throws when, say, `lat` is a text.
    try {
      return DeviceLocation.fromMap(stored);
    } catch {
      return undefined;
    }
  }
}
