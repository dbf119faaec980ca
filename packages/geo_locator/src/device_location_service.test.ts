/*
 * Runs the real location service, repository, manager and permission classes over a fake browser
 * and a fixed geocoder. A test sets the permission state and the outcome of a read, calls the
 * service, and then looks at the stored "device-position" value and the number of reads. The
 * failure cases store an earlier value first, to show that a failed refresh leaves it alone.
 */
import { factoryAppStorage } from 'app_storage';
import { describe, expect, it } from 'vitest';
import { DeviceLocationServiceImpl, type DeviceLocationService } from './domain/device_location_service';
import type { Placemark } from './domain/entities/placemark';
import { DeviceLocatorError } from './domain/errors/device_locator_error';
import { InvalidAddressDetail } from './domain/errors/invalid_address_detail';
import { PositionTimeout } from './domain/errors/position_timeout';
import { GeocodingServiceImpl } from './external/geocoding_service';
import { PositionPermissionImpl } from './external/position_permission';
import { PositionServiceImpl } from './external/position_service';
import { DeviceLocationRepositoryImpl } from './infra/device_location_repository_impl';
import { LocationManagerImpl } from './infra/location_manager';

type PermissionState = 'granted' | 'prompt' | 'denied';
/**
 * The codes are those of GeolocationPositionError: 1 permission denied, 2 position unavailable, 3
 * timeout.
 */
type Outcome = { lat: number; lng: number } | { code: 1 | 2 | 3 };

/** The browser's geolocation and permission state, answering as a test tells it to. */
class FakeBrowser {
  /**
   * Records the options of each getCurrentPosition call, so tests can check both how often the
   * device was asked and with what settings.
   */
  readonly reads: PositionOptions[] = [];

  constructor(
    public state: PermissionState,
    private readonly outcome: Outcome,
    private readonly promptAnswer: 'grant' | 'refuse' = 'grant',
  ) {}

  readonly permissions = {
    // The state is looked up at the time of the query, so a query after the prompt sees the user's
    // answer.
    query: async () => ({ state: this.state }),
  } as unknown as Permissions;

  readonly geolocation = {
    getCurrentPosition: (success: PositionCallback, failure: PositionErrorCallback, options: PositionOptions) => {
      this.reads.push(options);
      // As in a browser, the read itself raises the prompt. The answer must be settled before the
      // outcome is chosen: with "refuse" the state turns to denied, and this same read then fails
      // with code 1.
      if (this.state === 'prompt') this.state = this.promptAnswer === 'grant' ? 'granted' : 'denied';
      const outcome: Outcome = this.state === 'denied' ? { code: 1 } : this.outcome;
      // The callbacks run after getCurrentPosition has returned, as the real ones do.
      queueMicrotask(() => {
        if ('code' in outcome) failure({ code: outcome.code, message: `code ${outcome.code}` } as GeolocationPositionError);
        else success({ coords: { latitude: outcome.lat, longitude: outcome.lng } } as GeolocationPosition);
      });
    },
  } as unknown as Geolocation;
}

const sePlacemark: Placemark = {
  name: 'Catedral da Sé',
  street: 'Praça da Sé',
  locality: 'São Paulo',
  subLocality: 'Sé',
  subAdministrativeArea: 'São Paulo',
  administrativeArea: 'SP',
  postalCode: '01001-000',
  country: 'Brasil',
};
/**
 * Built from the placemark above: street, district, city and state, postal code, country. The
 * place's name, "Catedral da Sé", is not part of it.
 */
const seAddress = 'Praça da Sé, Sé, São Paulo - SP, 01001-000, Brasil';
const se = { lat: -23.55052, lng: -46.633309 };

/**
 * Both browser parts are optional, so a test can leave out geolocation or the Permissions API. The
 * geocoder ignores the coordinates and answers with the given placemarks.
 */
function serviceOver(
  browser: { geolocation?: Geolocation; permissions?: Permissions },
  placemarks: Placemark[] = [sePlacemark],
): DeviceLocationService {
  const permission = new PositionPermissionImpl(browser.geolocation, browser.permissions);
  const position = new PositionServiceImpl(permission, browser.geolocation);
  const geocoding = new GeocodingServiceImpl({ placemarkFromCoordinates: async () => placemarks });
  return new DeviceLocationServiceImpl(
    new DeviceLocationRepositoryImpl(new LocationManagerImpl(position, geocoding), factoryAppStorage()),
  );
}

/**
 * Reads the raw stored value past the service, so a mistake in getCacheLocation cannot hide one in
 * what was written.
 */
const stored = (): unknown => factoryAppStorage().read('device-position');
const earlier = { address: 'Rua Antiga, 1', coordinates: { lat: -22.9, lng: -43.2 } };

describe('DeviceLocationService.createLocationCache', () => {
  it('stores the address text and coordinates when the permission is granted', async () => {
    const browser = new FakeBrowser('granted', se);
    const service = serviceOver(browser);
    await service.createLocationCache();
    expect(stored()).toEqual({ address: seAddress, coordinates: se });
    // One read is enough when the permission is already granted. A maximumAge of 0 asks for a
    // fresh position instead of one the browser has cached.
    expect(browser.reads).toEqual([{ enableHighAccuracy: true, timeout: 15_000, maximumAge: 0 }]);
    expect(service.getCacheLocation()?.toMap()).toEqual({ address: seAddress, coordinates: se });
  });

  it('asks once when the answer is still open, and stores the position once granted', async () => {
    const browser = new FakeBrowser('prompt', se, 'grant');
    await serviceOver(browser).createLocationCache();
    // The first read meets the open prompt and turns the state to granted; the second runs with
    // the permission in place.
    expect(browser.reads).toHaveLength(2);
    expect(stored()).toEqual({ address: seAddress, coordinates: se });
  });

  it('asks once without the Permissions API', async () => {
    const browser = new FakeBrowser('prompt', se, 'grant');
    // With no permission state to query, the answer has to come from geolocation itself.
    await serviceOver({ geolocation: browser.geolocation }).createLocationCache();
    expect(stored()).toEqual({ address: seAddress, coordinates: se });
  });

  // The last column is the number of expected reads. A refusal at the prompt costs the one read
  // that raised it, while a standing refusal must be found by the query, without calling
  // geolocation.
  it.each([
    ['refused at the one request', new FakeBrowser('prompt', se, 'refuse'), 1],
    ['refused for good: no request', new FakeBrowser('denied', se), 0],
  ])('fails with locationPermissionDenied when %s, keeping the earlier value', async (_case, browser, reads) => {
    await factoryAppStorage().write('device-position', earlier);
    // The rejection is turned into a plain value, so several checks can look at it. Had the call
    // succeeded, the value would be undefined and the next check would fail.
    const failure = await serviceOver(browser).createLocationCache().catch((error: unknown) => error);
    expect(failure).toEqual(DeviceLocatorError.locationPermissionDenied());
    expect(String(failure)).toBe('DeviceLocatorError.locationPermissionDenied');
    expect(browser.reads).toHaveLength(reads);
    expect(stored()).toEqual(earlier);
  });

  // Code 2 and a missing geolocation object end in the same error, even though the permission is
  // granted in both. Code 3 gives a PositionTimeout carrying the same 15,000 ms that the read was
  // given as its limit.
  it.each([
    ['location services off', new FakeBrowser('granted', { code: 2 }), DeviceLocatorError.locationServiceDisabled()],
    ['no position within 15 seconds', new FakeBrowser('granted', { code: 3 }), new PositionTimeout(15_000)],
    ['no geolocation at all', { permissions: new FakeBrowser('granted', se).permissions }, DeviceLocatorError.locationServiceDisabled()],
  ])('fails for %s and keeps the earlier value', async (_case, browser, expected) => {
    await factoryAppStorage().write('device-position', earlier);
    const failure = await serviceOver(browser).createLocationCache().catch((error: unknown) => error);
    expect(failure).toEqual(expected);
    // The class comes from the row's own expected error, so one test body serves rows with
    // different error classes.
    expect(failure).toBeInstanceOf(expected.constructor);
    expect(stored()).toEqual(earlier);
  });

  it('fails with InvalidAddressDetail when the geocoder knows no place, keeping the earlier value', async () => {
    await factoryAppStorage().write('device-position', earlier);
    // The position is read without trouble here; the empty placemark list is what makes the
    // refresh fail.
    const failure = await serviceOver(new FakeBrowser('granted', se), []).createLocationCache().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidAddressDetail);
    expect(String(failure)).toBe('Endereço não encontrado para as coordenadas fornecidas.');
    expect(stored()).toEqual(earlier);
  });

  // An empty district leaves "Praça da Sé, , São Paulo": the address is filled in by position, and
  // empty parts are not dropped.
  it('leaves the separators of an empty part in place', async () => {
    await serviceOver(new FakeBrowser('granted', se), [{ ...sePlacemark, subLocality: '' }]).createLocationCache();
    expect(stored()).toMatchObject({ address: 'Praça da Sé, , São Paulo - SP, 01001-000, Brasil' });
  });
});

describe('DeviceLocationService.getCacheLocation', () => {
  // Neither geolocation nor permissions are passed, since these tests depend on the stored value
  // alone.
  const service = (): DeviceLocationService => serviceOver({});

  it('knows no position on a fresh install', () => {
    expect(service().getCacheLocation()).toBeUndefined();
  });

  // A missing address and a null one both read as an empty text, so a position with good
  // coordinates is still usable.
  it.each([
    ['without an address', { coordinates: { lat: 1.5, lng: 2 } }, ''],
    ['with a null address', { address: null, coordinates: { lat: 1.5, lng: 2 } }, ''],
  ])('reads a value %s with an empty address', async (_case, value, address) => {
    await factoryAppStorage().write('device-position', value);
    expect(service().getCacheLocation()?.toMap()).toEqual({ address, coordinates: { lat: 1.5, lng: 2 } });
  });

  // Both coordinates must be there as numbers: the text "1.5" is not converted. An address may be
  // absent, but one of another type, such as 12, rejects the whole value. The result is undefined
  // and not an exception, just as when nothing is stored.
  it.each([
    ['a text', 'Praça da Sé'],
    ['no coordinates', { address: 'Praça da Sé' }],
    ['a missing longitude', { address: 'Praça da Sé', coordinates: { lat: 1.5 } }],
    ['a latitude as a text', { address: 'Praça da Sé', coordinates: { lat: '1.5', lng: 2.5 } }],
    ['an address as a number', { address: 12, coordinates: { lat: 1.5, lng: 2.5 } }],
  ])('treats a stored value of another shape (%s) as no position', async (_case, value) => {
    await factoryAppStorage().write('device-position', value);
    expect(service().getCacheLocation()).toBeUndefined();
  });
});
