/*
 * Turns a latitude and longitude into address parts by asking the provider for places and keeping
 * the first one.
 */
import { AddressDetail } from '../domain/entities/address_detail';
import { InvalidAddressDetail } from '../domain/errors/invalid_address_detail';
import type { ReverseGeocodingProvider } from './reverse_geocoding_provider';

export interface GeocodingService {
  getAddressFromCoordinates(lat: number, lng: number): Promise<AddressDetail>;
}

export class GeocodingServiceImpl implements GeocodingService {
  constructor(private readonly provider: ReverseGeocodingProvider) {}

  async getAddressFromCoordinates(lat: number, lng: number): Promise<AddressDetail> {
    const [first] = await this.provider.placemarkFromCoordinates(lat, lng);
    // An empty list leaves `first` undefined, so a position without a place rejects instead of
    // giving an empty address.
    if (!first) throw new InvalidAddressDetail();
    return AddressDetail.fromJson(first);
  }
}
