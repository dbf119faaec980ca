/*
 * Checks the Nominatim provider against a fake fetcher, so no request leaves the test. The helper
 * answers with one fixed status and JSON body and records the addresses asked for. A case can
 * therefore check the places returned, the exact URL, or that nothing was sent at all.
 */
import { describe, expect, it } from 'vitest';
import { NominatimGeocodingProvider, ReverseGeocodingFailure } from './nominatim_geocoding_provider';

/**
 * The default origin ends in a slash, which the provider strips; kept, it would give
 * "nominatim//reverse" in the address.
 */
function providerAnswering(status: number, body: unknown, origin = 'https://geo.example.com/nominatim/') {
  const asked: string[] = [];
  const provider = new NominatimGeocodingProvider(origin, async (address) => {
    asked.push(address);
    return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  });
  return { provider, asked };
}

const paulista = {
  name: 'Museu de Arte de São Paulo',
  display_name: 'Museu de Arte de São Paulo, 1578, Avenida Paulista, Bela Vista, São Paulo, ...',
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
};

describe('NominatimGeocodingProvider', () => {
  // Road and house number join as "Avenida Paulista, 1578". The ISO code "BR-SP" is preferred to
  // the state's name and cut after its dash to "SP".
  it('asks the reverse look-up of the position and reads its address parts', async () => {
    const { provider, asked } = providerAnswering(200, paulista);
    const places = await provider.placemarkFromCoordinates(-23.561414, -46.655882);
    expect(asked).toEqual([
      'https://geo.example.com/nominatim/reverse?format=jsonv2&lat=-23.561414&lon=-46.655882&addressdetails=1',
    ]);
    expect(places).toEqual([
      {
        name: 'Museu de Arte de São Paulo',
        street: 'Avenida Paulista, 1578',
        subLocality: 'Bela Vista',
        locality: 'São Paulo',
        subAdministrativeArea: 'São Paulo',
        administrativeArea: 'SP',
        postalCode: '01310-200',
        country: 'Brasil',
      },
    ]);
  });

  // Without a city the town fills both locality and subAdministrativeArea, and without an ISO code
  // the state keeps its full name.
  it('gives empty parts for what the service does not know', async () => {
    const { provider } = providerAnswering(200, { address: { town: 'Ilhabela', state: 'São Paulo' } });
    expect(await provider.placemarkFromCoordinates(-23.8, -45.4)).toEqual([
      {
        name: '',
        street: '',
        subLocality: '',
        locality: 'Ilhabela',
        subAdministrativeArea: 'Ilhabela',
        administrativeArea: 'São Paulo',
        postalCode: '',
        country: '',
      },
    ]);
  });

  // These bodies come with status 200 but hold no address, are an array, or have a text as
  // address. They mean an empty list, not a failure.
  it.each([{ error: 'Unable to geocode' }, [], { address: 'Rua A' }])('gives no place for %j', async (body) => {
    const { provider } = providerAnswering(200, body);
    await expect(provider.placemarkFromCoordinates(0, 0)).resolves.toEqual([]);
  });

  it('fails when the service does not answer well', async () => {
    const { provider } = providerAnswering(503, { error: 'busy' });
    await expect(provider.placemarkFromCoordinates(0, 0)).rejects.toThrow(ReverseGeocodingFailure);
  });

  // The protocol is checked before the fetcher is called, so the promise rejects and `asked` stays
  // empty.
  it.each(['http://geo.example.com', 'ftp://geo.example.com'])('never sends the position to %s', async (origin) => {
    const { provider, asked } = providerAnswering(200, paulista, origin);
    await expect(provider.placemarkFromCoordinates(1, 2)).rejects.toThrow(ReverseGeocodingFailure);
    expect(asked).toEqual([]);
  });

  // Loopback is matched on the host name alone, so the port 4010 and the path do not matter.
  it('accepts plain http on this machine', async () => {
    const { provider, asked } = providerAnswering(200, paulista, 'http://127.0.0.1:4010/geocoder');
    await provider.placemarkFromCoordinates(1, 2);
    expect(asked[0]).toMatch(/^http:\/\/127\.0\.0\.1:4010\/geocoder\/reverse\?/);
  });
});
