import { StoredValueError, type StoredMap } from './stored_map';

/** Where the device was, in degrees. */
export class DeviceCoordinates {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  toMap(): { lat: number; lng: number } {
    return { lat: this.lat, lng: this.lng };
  }

  /** Both values are required; JSON cannot tell 5 from 5.0, so any finite number is a latitude or longitude. */
  static fromMap(map: StoredMap): DeviceCoordinates {
    return new DeviceCoordinates(degrees(map, 'lat'), degrees(map, 'lng'));
  }
}

function degrees(map: StoredMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new StoredValueError(key, 'a number');
  return value;
}
