/*
 * Checks the demo's custom texts, member, places and reverse geocoder by feeding their HTTP
 * answers to the app's own models and geocoding provider. An answer whose shape the app can't read
 * therefore fails here, not only one with a wrong status. Variants are set directly on
 * `platform.state` instead of through a request.
 */
import { AddressDetail, NominatimGeocodingProvider } from 'geo_locator';
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomMessageValue } from '@app/global_modules/custom_message/domain/entities/custom_message_value';
import { CustomMessageModel } from '@app/global_modules/custom_message';
import { PlaceDetailModel, PlaceModel } from '@app/global_modules/place_service';
import { LoggedInUserModel } from '@app/modules/user_account/features/logged_in_user';
import { DEMO_API_SECRET } from '../server';
import { CUSTOM_MESSAGES_VARIANT } from './custom_messages';
import { DEMO_SESSION_TOKEN } from './demo_session';
import { USERS_ADDRESS_VARIANT, USERS_ME_VARIANT } from './member';
import { demoPlatformForTests } from '../testing';

const platform = demoPlatformForTests();
// Clears the variants and nothing else. That is enough because the tests only send GET requests
// and change no other part of the state.
beforeEach(() => {
  platform.state.variants = {};
});

async function get(path: string, authorization?: string): Promise<Response> {
  const headers: Record<string, string> = { 'Api-Secret': DEMO_API_SECRET, aud: 'api', 'App-Version': '1.0.0' };
  // The header is left out altogether when there is no token, which is the case the refusal test
  // needs.
  if (authorization) headers.Authorization = authorization;
  return fetch(`${platform.origin}${path}`, { headers });
}

/**
 * Drops the status, so it suits tests that care about the body; those that check a status call
 * `get`.
 */
async function json(path: string, authorization?: string): Promise<unknown> {
  return (await get(path, authorization)).json();
}

describe('demo custom texts', () => {
  it('has a text for every key of the app', async () => {
    const body = (await json('/api/v2/custom_messages')) as Record<string, unknown>[];
    const keys = body.map((item) => CustomMessageModel.fromMap(item).value);
    const appKeys = CustomMessageValue.values.filter((key) => key !== CustomMessageValue.noMessage);
    // Sets ignore order and repeats, but a key missing on either side fails. `noMessage` is taken
    // out beforehand, as the server isn't expected to send a text for it.
    expect(new Set(keys)).toEqual(new Set(appKeys));
  });

  it.each([
    ['empty', 200],
    ['unauthorized', 401],
    ['server_error', 500],
  ])('answers the variant %s with %i', async (variant, status) => {
    platform.state.variants[CUSTOM_MESSAGES_VARIANT] = variant;
    expect((await get('/api/v2/custom_messages')).status).toBe(status);
  });
});

describe('demo signed-in member', () => {
  // Covers both ways to lack a session: no Authorization header at all, and a token that isn't the
  // demo one.
  it.each([undefined, 'other-token'])('refuses the session %s with an error text', async (token) => {
    for (const path of ['/api/v2/users/me', '/api/v2/users/address']) {
      const response = await get(path, token);
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ error: expect.any(String) });
    }
  });

  it('describes the member and their address for the demo session', async () => {
    const member = LoggedInUserModel.fromMap((await json('/api/v2/users/me', DEMO_SESSION_TOKEN)) as Record<string, unknown>);
    // `toMatchObject` looks only at the fields named here, so the profile can gain others without
    // breaking this test.
    expect(member).toMatchObject({ id: 1, name: 'Maria Oliveira', telemedicine: { elegible: true } });
    const address = PlaceDetailModel.fromMap((await json('/api/v2/users/address', DEMO_SESSION_TOKEN)) as Record<string, unknown>);
    expect(address.isValid).toBe(true);
  });

  it('serves the variants the app reads and the one it cannot', async () => {
    platform.state.variants[USERS_ME_VARIANT] = 'no_telemedicine';
    const member = LoggedInUserModel.fromMap((await json('/api/v2/users/me', DEMO_SESSION_TOKEN)) as Record<string, unknown>);
    // The model must accept a profile without the block, so the key's absence is a valid answer
    // and not an error.
    expect(member.telemedicine).toBeUndefined();
    platform.state.variants[USERS_ME_VARIANT] = 'wrong_types';
    const body = (await json('/api/v2/users/me', DEMO_SESSION_TOKEN)) as Record<string, unknown>;
    // The id arrives as the text "1", and the model must reject it instead of converting it.
    expect(() => LoggedInUserModel.fromMap(body)).toThrow(TypeError);
    platform.state.variants[USERS_ADDRESS_VARIANT] = 'empty';
    const empty = PlaceDetailModel.fromMap((await json('/api/v2/users/address', DEMO_SESSION_TOKEN)) as Record<string, unknown>);
    // Three nulls still parse into a model; it is `isValid` that tells the app there is no usable
    // address.
    expect(empty.isValid).toBe(false);
  });
});

describe('demo places', () => {
  it('suggests São Paulo addresses whatever the accents and case, and locates each', async () => {
    // The query differs from the stored address in case, and the "sao paulo" one below also lacks
    // the accent; both must match. In a query string `+` stands for a space.
    const body = (await json(`/api/v2/addresses?address=${encodeURIComponent('avenida PAULISTA')}`)) as Record<string, unknown>[];
    const places = body.map((item) => PlaceModel.fromMap(item));
    expect(places.map((place) => place.mainText)).toEqual(['Avenida Paulista, 1578']);
    expect(((await json('/api/v2/addresses?address=sao+paulo')) as unknown[]).length).toBeGreaterThan(3);
    expect(await json('/api/v2/addresses?address=Curitiba')).toEqual([]);

    // Sends the suggested address back unchanged, which ties the two endpoints together: a
    // suggestion must be an address the search can locate. The result is the same position as the
    // demo member's address.
    const located = await json(`/api/v1/public_integration/geolocations/search?address=${encodeURIComponent(places[0]!.address!)}`);
    expect(located).toEqual({ lat: -23.561414, lng: -46.655882 });
    // An unknown address is a 404 here, while the suggestions above answer an empty list.
    expect((await get('/api/v1/public_integration/geolocations/search?address=Rua+Inexistente')).status).toBe(404);
  });
});

describe('demo reverse geocoder', () => {
  it('answers the look-up of the sample positions as the app reads it, and no place elsewhere', async () => {
    // The app's own provider is pointed at the demo's `/geocoder` path, so its request format is
    // tested along with the answer.
    const geocoder = new NominatimGeocodingProvider(`${platform.origin}/geocoder`);
    const [paulista] = await geocoder.placemarkFromCoordinates(-23.561414, -46.655882);
    expect(AddressDetail.fromJson(paulista!).toString()).toBe(
      'Avenida Paulista, 1578, Bela Vista, São Paulo - SP, 01310-200, Brasil',
    );
    // This place has no house number, so the text must skip that part without leaving a gap or a
    // stray comma.
    const [se] = await geocoder.placemarkFromCoordinates(-23.5506, -46.6334);
    expect(AddressDetail.fromJson(se!).toString()).toBe('Praça da Sé, Sé, São Paulo - SP, 01001-000, Brasil');
    // A position away from the samples must resolve to an empty list, not reject.
    await expect(geocoder.placemarkFromCoordinates(-22.9, -43.2)).resolves.toEqual([]);
  });
});
