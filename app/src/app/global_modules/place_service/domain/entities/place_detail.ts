/*
 * Pairs an address text with coordinates, either of which may be absent, and decides whether the
 * pair is complete enough to use.
 */
import type { DeviceLocation } from 'geo_locator';
import { Coordinates } from '@app/modules/location/domain/entities/coordinates';

/** A resolved place; with both fields absent it stands for "no place chosen". */
export class PlaceDetail {
  constructor(
    readonly fullAddress?: string,
    readonly coordinates?: Coordinates,
  ) {}

  static fromDevicePosition(location: DeviceLocation): PlaceDetail {
    return new PlaceDetail(location.address, new Coordinates(location.coordinates.lat, location.coordinates.lng));
  }

  /**
   * Compares with undefined, not truthiness, so latitude 0 and longitude 0 with "Rua A" are valid.
   */
  get isValid(): boolean {
    return (
      this.coordinates?.lat !== undefined &&
      this.coordinates.lng !== undefined &&
      this.fullAddress !== undefined &&
      this.fullAddress.length > 0
    );
  }
}
