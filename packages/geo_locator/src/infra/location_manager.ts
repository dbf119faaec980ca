/*
 * Builds a location in two dependent steps: the position is read first, then its coordinates are
 * geocoded into the address text.
 */
import { DeviceLocation } from '../domain/entities/device_location';
import type { GeocodingService } from '../external/geocoding_service';
import type { PositionService } from '../external/position_service';

export interface LocationManager {
  getDeviceLocation(): Promise<DeviceLocation>;
}

export class LocationManagerImpl implements LocationManager {
  constructor(
    private readonly positionService: PositionService,
    private readonly geocodingService: GeocodingService,
  ) {}

  async getDeviceLocation(): Promise<DeviceLocation> {
    const coordinates = await this.positionService.getCurrentPosition();
    // A failure here rejects the whole call even though the coordinates are known, so no location
    // comes back without its address look-up.
    const address = await this.geocodingService.getAddressFromCoordinates(coordinates.lat, coordinates.lng);
    return new DeviceLocation(address.toString(), coordinates);
  }
}
