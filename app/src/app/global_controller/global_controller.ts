import type { Controller } from 'route_adapter';
import { DeviceLocatorError, InvalidAddressDetail, type DeviceLocationService } from 'geo_locator';

/** What the start-up uses of the device location service. */
export type DeviceLocationCache = Pick<DeviceLocationService, 'createLocationCache'>;

/** Caches the device's position once per process, at start. */
export class GlobalController implements Controller {
  constructor(readonly locationService: DeviceLocationCache) {}

  async onInit(): Promise<void> {
    await this.saveDeviceAddress();
  }

  /** A refused permission, no position or no address are dropped; other failures propagate. */
  async saveDeviceAddress(): Promise<void> {
    try {
      await this.locationService.createLocationCache();
    } catch (error) {
      if (error instanceof DeviceLocatorError || error instanceof InvalidAddressDetail) return;
      throw error;
    }
  }
}
