/*
 * Answers reverse geocoding from a short fixed list of points. A request's coordinates are matched
 * to a known point within a small tolerance, and that point's own coordinates and address are
 * returned, not the ones asked for.
 */
import type { DemoRouter } from '../router';
import type { DemoState } from '../state';

interface GeocodedPoint {
  lat: number;
  lon: number;
  name: string;
  address: Record<string, string>;
}

/** The points the demo reverse geocoder knows, as a Nominatim-compatible service answers them. */
export const geocodedPoints: readonly GeocodedPoint[] = [
  {
    lat: -23.561414,
    lon: -46.655882,
    name: 'Museu de Arte de São Paulo',
    address: {
      house_number: '1578',
      road: 'Avenida Paulista',
      suburb: 'Bela Vista',
      city: 'São Paulo',
      state: 'São Paulo',
      'ISO3166-2-lvl4': 'BR-SP',
      postcode: '01310-200',
      country: 'Brasil',
      country_code: 'br',
    },
  },
  {
    lat: -23.55052,
    lon: -46.633309,
    name: 'Catedral da Sé',
    address: {
      road: 'Praça da Sé',
      suburb: 'Sé',
      city: 'São Paulo',
      state: 'São Paulo',
      'ISO3166-2-lvl4': 'BR-SP',
      postcode: '01001-000',
      country: 'Brasil',
      country_code: 'br',
    },
  },
];

/** About a hundred metres around each known point. */
const TOLERANCE_DEGREES = 0.001;

export function installGeocoder(router: DemoRouter, _state: DemoState): void {
  router.get('/geocoder/reverse', (request) => {
    // A missing parameter becomes 0 and a text becomes NaN; neither lies near a known point, so
    // both end in the error answer.
    const lat = Number(request.query.get('lat'));
    const lon = Number(request.query.get('lon'));
    // The match is a square in degrees: latitude -23.5609 is 0.0005 from the first point and fits,
    // -23.5630 is 0.0016 away and does not.
    const point = geocodedPoints.find(
      (candidate) => Math.abs(candidate.lat - lat) <= TOLERANCE_DEGREES && Math.abs(candidate.lon - lon) <= TOLERANCE_DEGREES,
    );
    // The failure has status 200, so a client has to look for "error" in the body.
    if (!point) return { status: 200, body: { error: 'Unable to geocode' } };
    const { road, suburb, city, postcode, country } = point.address;
    // Parts a point lacks are dropped, leaving no empty gap between commas.
    const displayName = [point.name, road, suburb, city, postcode, country].filter(Boolean).join(', ');
    return {
      status: 200,
      body: {
        place_id: 1,
        lat: String(point.lat),
        lon: String(point.lon),
        name: point.name,
        display_name: displayName,
        address: point.address,
      },
    };
  });
}
