/*
 * Runs the real service, datasource and HTTP adapter from createPlaceService against a mocked
 * platform server, so a case covers the path from the argument to the request and from the answer
 * to the result or error. Tests that need an answer register a handler before calling the service.
 * The empty-address cases register none, since the service rejects those before it reaches the
 * datasource.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import { createPlaceService } from '@app/global_modules/place_service/create_place_service';
import { Place } from '@app/global_modules/place_service/domain/entities/place';
import { InvalidPlace } from '@app/global_modules/place_service/domain/errors/invalid_place';

/**
 * The two searches live under different API versions, v2 here and v1 below, so a wrong prefix in
 * the datasource would miss the handler.
 */
const addressesUrl = `${platformOrigin}/api/v2/addresses`;
const geolocationUrl = `${platformOrigin}/api/v1/public_integration/geolocations/search`;
const server = setupPlatformServer();

const suggestions = [
  { address: 'Avenida Paulista, 1578 - Bela Vista', main_text: 'Avenida Paulista, 1578', secondary_text: 'Bela Vista' },
  { address: 'Avenida Paulista, 900 - Bela Vista', main_text: 'Avenida Paulista, 900', secondary_text: 'Bela Vista' },
  { address: 'Avenida Paulista, 37 - Paraíso', main_text: 'Avenida Paulista, 37', secondary_text: 'Paraíso' },
];

describe('PlaceService.getPlaceByAutocomplete', () => {
  it('fails an empty text without asking the platform', async () => {
    await expect(createPlaceService().getPlaceByAutocomplete('')).rejects.toThrow(
      new InvalidPlace('O endereço inserido é inválido.'),
    );
  });

  it('sends the text as typed and keeps the order of the suggestions', async () => {
    // Filled in by the handler while the request is served, so it can be checked only after the
    // call has been awaited.
    let query: string | null = null;
    server.use(
      http.get(addressesUrl, ({ request }) => {
        query = new URL(request.url).searchParams.get('address');
        return HttpResponse.json(suggestions);
      }),
    );
    // The ampersand tests the query encoding: sent raw, it would end the parameter and the handler
    // would read only "Av. Paulista ".
    const places = await createPlaceService().getPlaceByAutocomplete('Av. Paulista & 1');
    expect(query).toBe('Av. Paulista & 1');
    expect(places).toEqual([
      new Place('Avenida Paulista, 1578 - Bela Vista', 'Avenida Paulista, 1578', 'Bela Vista'),
      new Place('Avenida Paulista, 900 - Bela Vista', 'Avenida Paulista, 900', 'Bela Vista'),
      new Place('Avenida Paulista, 37 - Paraíso', 'Avenida Paulista, 37', 'Paraíso'),
    ]);
  });

  it('gives no suggestions for an empty list', async () => {
    server.use(http.get(addressesUrl, () => HttpResponse.json([])));
    await expect(createPlaceService().getPlaceByAutocomplete('Rua')).resolves.toEqual([]);
  });

  // The 401 row keeps the platform's own error text, while the 500 row replaces "boom" with a
  // fixed message.
  it.each([
    [401, { error: 'Token inválido' }, DomainError.invalidCredentials, 'Token inválido'],
    [500, { error: 'boom' }, DomainError.unexpected, 'Erro no servidor interno'],
  ])('turns a %i answer into a domain failure', async (status, body, kind, message) => {
    server.use(http.get(addressesUrl, () => HttpResponse.json(body, { status })));
    // Turns the rejection into a value, so the class and the fields can be checked on the same
    // error. If the call resolved, the suggestions would land here and the instance check would
    // fail.
    const failure = await createPlaceService().getPlaceByAutocomplete('Rua').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DomainException);
    expect(failure).toMatchObject({ error: kind, domainMessage: message });
  });

  // The bodies fail at different depths: an object in place of the list, a number in a text field,
  // and a text in place of an item. All must surface as a TypeError, which JsonTypeError therefore
  // has to remain.
  it.each([{ address: 'Rua A' }, [{ address: 7 }], ['Rua A']])('fails a body of another shape: %j', async (body) => {
    server.use(http.get(addressesUrl, () => HttpResponse.json(body)));
    await expect(createPlaceService().getPlaceByAutocomplete('Rua')).rejects.toThrow(TypeError);
  });
});

describe('PlaceService.getCoordinates', () => {
  it.each([undefined, ''])('fails %j without asking the platform', async (address) => {
    // The two spaces are intended: the message puts the address between spaces, and both undefined
    // and '' leave nothing between them.
    await expect(createPlaceService().getCoordinates(address)).rejects.toThrow('O endereço  é inválido.');
  });

  it('asks the version-1 geolocation search', async () => {
    let query: string | null = null;
    server.use(
      http.get(geolocationUrl, ({ request }) => {
        query = new URL(request.url).searchParams.get('address');
        return HttpResponse.json({ lat: -23.561414, lng: -46.655882 });
      }),
    );
    await expect(createPlaceService().getCoordinates('Avenida Paulista, 1578')).resolves.toEqual(
      new Coordinates(-23.561414, -46.655882),
    );
    expect(query).toBe('Avenida Paulista, 1578');
  });

  // Null values are a successful answer here, not an error; callers get a Coordinates object and
  // must check its fields.
  it('gives coordinates without values for an answer of nulls', async () => {
    server.use(http.get(geolocationUrl, () => HttpResponse.json({ lat: null, lng: null })));
    await expect(createPlaceService().getCoordinates('Rua A')).resolves.toEqual(new Coordinates());
  });

  // it.each spreads each row into arguments, hence the extra brackets: the first body is a list
  // holding an object, the second an object whose latitude is a text.
  it.each([[[{ lat: 1.5, lng: 1.5 }]], [{ lat: '1.5', lng: 1.5 }]])('fails a body of another shape: %j', async (body) => {
    server.use(http.get(geolocationUrl, () => HttpResponse.json(body)));
    await expect(createPlaceService().getCoordinates('Rua A')).rejects.toThrow(TypeError);
  });

  it('names the invalid place as such', () => {
    // String() goes through the toString override, which returns a fixed text and leaves out the
    // message given to the constructor.
    expect(String(new InvalidPlace('O endereço inserido é inválido.'))).toBe('Lugar inválido.');
  });
});
