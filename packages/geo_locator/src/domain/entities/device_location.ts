import { DeviceCoordinates } from './device_coordinates';
import { isStoredMap, StoredValueError, type StoredMap } from './stored_map';

/** The device's last position as cached under "device-position". */
export class DeviceLocation {
  constructor(
    readonly address: string,
    readonly coordinates: DeviceCoordinates,
  ) {}

  toMap(): { address: string; coordinates: { lat: number; lng: number } } {
    return { address: this.address, coordinates: this.coordinates.toMap() };
  }

  /** A missing address reads as the empty text; the coordinates are required. */
  static fromMap(map: StoredMap): DeviceLocation {
    const address = map.address ?? '';
    if (typeof address !== 'string') throw new StoredValueError('address', 'a text');
    const coordinates = map.coordinates;
    if (!isStoredMap(coordinates)) throw new StoredValueError('coordinates', 'an object');
    return new DeviceLocation(address, DeviceCoordinates.fromMap(coordinates));
  }
}
