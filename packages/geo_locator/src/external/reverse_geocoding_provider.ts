import type { Placemark } from '../domain/entities/placemark';

/** A reverse-geocoding service: the places it knows at a position, nearest first; none gives []. */
export interface ReverseGeocodingProvider {
  placemarkFromCoordinates(lat: number, lng: number): Promise<Placemark[]>;
}
