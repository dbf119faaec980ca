/*
 * Checks how the location store picks home's first place and how it resolves and saves a chosen
 * one, with no network or device involved. The store helper builds a resolver from replaceable
 * fakes, and each test then reads the state, place and error it leaves behind. Failures are
 * expected to end up in those values, not as rejected promises.
 */
import { DeviceCoordinates, DeviceLocation, DeviceLocatorError, type DeviceLocationService } from 'geo_locator';
import { describe, expect, it, vi } from 'vitest';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { Place } from '@app/global_modules/place_service/domain/entities/place';
import { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import type { PlaceService } from '@app/global_modules/place_service';
import { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import type { createSavePlaceDetails } from '@app/modules/location/create_save_place_details';
import { LocationStoreResolver } from './location_store';

/**
 * Has both a text and coordinates, which is what makes a registered address usable; the cases
 * below take one or the other away.
 */
const registered = new PlaceDetail('Avenida Paulista, 1578', new Coordinates(-23.56, -46.65));
const device = new DeviceLocation('Rua Augusta, 10', new DeviceCoordinates(-23.55, -46.66));

/**
 * Only the address read and the device cache must be given, since the two vary most; saving echoes
 * its place and the lookup finds one suggestion unless a test says otherwise.
 */
function store({
  address,
  cached,
  save = async (place: PlaceDetail) => place,
  places = [new Place('Rua Oscar Freire, 100 - Jardins', 'Rua Oscar Freire, 100', 'Jardins')],
}: {
  address: () => Promise<PlaceDetail>;
  cached: () => DeviceLocation | undefined;
  save?: (place: PlaceDetail) => Promise<PlaceDetail>;
  places?: Place[];
}) {
  const devices: DeviceLocationService = { createLocationCache: async () => {}, getCacheLocation: cached };
  const placeService: PlaceService = {
    getCoordinates: vi.fn(async () => new Coordinates(-23.57, -46.67)),
    getPlaceByAutocomplete: vi.fn(async () => places),
  };
  // Only call is used, so the fake has just that and is cast to the full type.
  const saver = { call: vi.fn(save) } as unknown as ReturnType<typeof createSavePlaceDetails>;
  return new LocationStoreResolver({ getAddress: address }, saver, devices, placeService);
}

describe('the place home starts with', () => {
  // The first case shows the registered address winning although the device has one too. The cache
  // steps in when the coordinates are missing, when the text is empty despite coordinates (1, 2),
  // or when the read fails.
  it.each([
    ['a valid registered address', async () => registered, () => device, 'Avenida Paulista, 1578'],
    ['an address without coordinates, with a device cache', async () => new PlaceDetail('Avenida Paulista, 1578'), () => device, 'Rua Augusta, 10'],
    ['an address with an empty text, with a device cache', async () => new PlaceDetail('', new Coordinates(1, 2)), () => device, 'Rua Augusta, 10'],
    ['an invalid address and no cache', async () => new PlaceDetail(), () => undefined, undefined],
    ['an invalid address and a failing cache', async () => new PlaceDetail(), () => { throw new DeviceLocatorError('locationServiceDisabled'); }, undefined],
    ['a failing address read, with a device cache', () => Promise.reject(new DomainException(DomainError.unexpected, 'falhou')), () => device, 'Rua Augusta, 10'],
    ['a failing address read and nothing cached', () => Promise.reject(new TypeError('rede')), () => undefined, undefined],
  ])('%s', async (_name, address, cached, shown) => {
    const location = store({ address, cached });
    await location.getCurrentPlaceDetail();
    // Every case ends in hasData, even with no place found: having none is a settled outcome,
    // which home answers by offering a choice.
    expect(location.state.value).toBe('hasData');
    expect(location.currentPlace.value?.fullAddress).toBe(shown);
  });
});

describe('choosing a place', () => {
  const noAddress = { address: async () => new PlaceDetail(), cached: () => undefined };

  // The fake lookup answers the same point whatever it is asked, so the result pairs the first
  // suggestion's full text with -23.57, -46.67.
  it('resolves a text to the first suggestion with the text\'s coordinates, then saves it', async () => {
    const location = store(noAddress);
    const place = await location.getPlaceDetailByAddress('Oscar Freire');
    expect(place).toEqual(new PlaceDetail('Rua Oscar Freire, 100 - Jardins', new Coordinates(-23.57, -46.67)));
    // Resolving and saving are separate calls, and the caller has to pass the resolved place on.
    await location.update(place!);
    expect([location.state.value, location.currentPlace.value?.fullAddress]).toEqual(['hasData', 'Rua Oscar Freire, 100 - Jardins']);
  });

  it('fails with no place when no suggestion comes back', async () => {
    const location = store({ ...noAddress, places: [] });
    // An empty suggestion list resolves to undefined instead of rejecting, so callers must check
    // the result before saving it.
    expect(await location.getPlaceDetailByAddress('xyz')).toBeUndefined();
    expect([location.state.value, location.currentPlace.value]).toEqual(['hasError', undefined]);
  });

  it('a failed save leaves an error and no place', async () => {
    const location = store({ ...noAddress, save: () => Promise.reject(new Error('disco cheio')) });
    // The await itself must not throw although the save rejects; the store catches the failure and
    // keeps its message, "disco cheio", in error.
    await location.update(registered);
    expect([location.state.value, location.currentPlace.value, location.error.value?.message]).toEqual(['hasError', undefined, 'disco cheio']);
  });
});
