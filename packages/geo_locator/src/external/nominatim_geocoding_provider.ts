import type { Placemark } from '../domain/entities/placemark';
import type { ReverseGeocodingProvider } from './reverse_geocoding_provider';

/** The reverse-geocoding service did not answer with a result list. */
export class ReverseGeocodingFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReverseGeocodingFailure';
  }
}

type Fetcher = (input: string, init?: RequestInit) => Promise<Response>;

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * A Nominatim-compatible service's reverse look-up ("/reverse", format jsonv2). Its answer holds at most
 * one place; "Unable to geocode" (an "error" body) is no place.
 */
export class NominatimGeocodingProvider implements ReverseGeocodingProvider {
  private readonly origin: string;

  constructor(
    origin: string,
    private readonly fetcher: Fetcher = (input, init) => fetch(input, init),
  ) {
    this.origin = origin.replace(/\/+$/, '');
  }

  async placemarkFromCoordinates(lat: number, lng: number): Promise<Placemark[]> {
    const query = new URLSearchParams({ format: 'jsonv2', lat: String(lat), lon: String(lng), addressdetails: '1' });
    const address = `${this.origin}/reverse?${query.toString()}`;
    // The device's position is personal data: it never travels in the clear beyond this machine.
    const url = new URL(address);
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname))) {
      throw new ReverseGeocodingFailure(`the reverse-geocoding service must be https: ${url.origin}`);
    }
    const response = await this.fetcher(address);
    if (!response.ok) throw new ReverseGeocodingFailure(`the reverse-geocoding service answered ${response.status}`);
    return placemarksOf(await response.json());
  }
}

function placemarksOf(body: unknown): Placemark[] {
  if (!isMap(body) || !isMap(body.address)) return [];
  const address = body.address;
  const text = (...keys: string[]): string => {
    for (const key of keys) {
      const value = address[key];
      if (typeof value === 'string' && value.length > 0) return value;
    }
    return '';
  };
  const road = text('road', 'pedestrian', 'footway');
  const houseNumber = text('house_number');
  const city = text('city', 'town', 'village', 'municipality');
  return [
    {
      name: typeof body.name === 'string' ? body.name : '',
      street: road && houseNumber ? `${road}, ${houseNumber}` : road,
      subLocality: text('suburb', 'neighbourhood', 'quarter', 'city_district'),
      locality: city,
      subAdministrativeArea: city,
      administrativeArea: stateCode(text('ISO3166-2-lvl4')) || text('state'),
      postalCode: text('postcode'),
      country: text('country'),
    },
  ];
}

/** "BR-SP" gives "SP", the way Brazilian addresses name the state after the city. */
function stateCode(isoSubdivision: string): string {
  const dash = isoSubdivision.indexOf('-');
  return dash > 0 ? isoSubdivision.slice(dash + 1) : '';
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
