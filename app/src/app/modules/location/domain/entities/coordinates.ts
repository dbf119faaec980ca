import { readReal, type JsonMap } from '@app/utils/strict_json';

/** A latitude and longitude in degrees; either may be unknown. */
export class Coordinates {
  constructor(
    readonly lat?: number,
    readonly lng?: number,
  ) {}

  static fromMap(map: JsonMap): Coordinates {
    return new Coordinates(readReal(map, 'lat'), readReal(map, 'lng'));
  }

  toMap(): JsonMap {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}
