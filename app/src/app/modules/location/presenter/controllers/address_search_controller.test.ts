/*
 * Tests the address search controller against a fake place service and a fake device location,
 * with fake timers standing in for typing speed. It covers when typed text leads to a request,
 * which suggestions survive short text or a failure, and which answer wins when two requests
 * overlap. Typed text goes through a delay, whereas the direct `fetchAddress` calls are awaited
 * without moving the clock.
 */
import { DeviceCoordinates, DeviceLocation, type DeviceLocationService } from 'geo_locator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { Place } from '@app/global_modules/place_service/domain/entities/place';
import { InvalidPlace, type PlaceService } from '@app/global_modules/place_service';
import { AddressSearchController } from './address_search_controller';

const devices = (cached?: DeviceLocation): DeviceLocationService => ({
  createLocationCache: async () => {},
  getCacheLocation: () => cached,
});

/**
 * Runs `onInit` as part of the setup, so every test gets a started controller; the cached device
 * location has to be supplied up front.
 */
function controllerWith(getPlaceByAutocomplete: PlaceService['getPlaceByAutocomplete'], cached?: DeviceLocation) {
  const placeService = { getPlaceByAutocomplete: vi.fn(getPlaceByAutocomplete), getCoordinates: vi.fn() };
  const controller = new AddressSearchController(devices(cached), placeService);
  controller.onInit();
  return { controller, requests: placeService.getPlaceByAutocomplete };
}

const suggestion = (address: string) => new Place(address, address, '');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('address search', () => {
  // Columns are the label, the successive contents of the field, and the texts expected to reach
  // the service. Four characters are the minimum, and the space in the fourth place counts as one.
  it.each<[string, string[], string[]]>([
    ['three characters send nothing', ['Rua'], []],
    ['a fourth character sends one request after the pause', ['Rua', 'Rua '], ['Rua ']],
    ['quick typing sends only the last text', ['Rua A', 'Rua Au', 'Rua Aug'], ['Rua Aug']],
    ['deleting down to three characters sends nothing more', ['Rua A', 'Rua'], []],
  ])('%s', async (_label, typed, sent) => {
    const { controller, requests } = controllerWith(async (address) => [suggestion(address)]);
    for (const text of typed) {
      controller.autocompleteAddressSearch(text);
      // 200 ms between changes is shorter than the 500 ms pause, so each change arrives before the
      // previous text could be sent.
      await vi.advanceTimersByTimeAsync(200);
    }
    // 500 ms after the last change, not before
    await vi.advanceTimersByTimeAsync(299);
    // 200 ms from the loop plus 299 make 499 ms since the last change; the next millisecond
    // reaches 500 and lets the request go.
    expect(requests).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.mock.calls.map(([text]) => text)).toEqual(sent);
  });

  it('keeps the earlier suggestions when the text gets shorter than four characters', async () => {
    const { controller } = controllerWith(async (address) => [suggestion(address)]);
    controller.autocompleteAddressSearch('Rua Augusta');
    await vi.advanceTimersByTimeAsync(500);
    controller.autocompleteAddressSearch('Ru');
    await vi.advanceTimersByTimeAsync(500);
    // Text that is too short leaves the query untouched too, so query and suggestions still belong
    // together.
    expect(controller.query.value).toBe('Rua Augusta');
    expect(controller.places.value.map((place) => place.address)).toEqual(['Rua Augusta']);
  });

  it.each<[string, () => Promise<Place[]>, string[]]>([
    ['an empty query gives an empty list', () => Promise.reject(new InvalidPlace('O endereço inserido é inválido.')), []],
    ['any other failure keeps the list', () => Promise.reject(new DomainException(DomainError.unexpected, 'x')), ['Rua A']],
  ])('on submit, %s', async (_label, failing, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { controller, requests } = controllerWith(async () => [suggestion('Rua A')]);
    // Fills the list first, so that emptying it and keeping it can be told apart after the failing
    // call.
    await controller.fetchAddress('Rua A');
    requests.mockImplementation(failing);
    await controller.fetchAddress('');
    expect(controller.places.value.map((place) => place.address)).toEqual(shown);
  });

  it('holds the cached device address from its start', () => {
    const cached = new DeviceLocation('Av. Paulista, 1000', new DeviceCoordinates(-23.56, -46.65));
    expect(controllerWith(async () => [], cached).controller.hasDeviceAddress).toBe(true);
    expect(controllerWith(async () => []).controller.hasDeviceAddress).toBe(false);
    const noAddress = new DeviceLocation('', new DeviceCoordinates(-23.56, -46.65));
    expect(controllerWith(async () => [], noAddress).controller.hasDeviceAddress).toBe(false);
  });

  it('keeps the suggestions of the latest query when an earlier answer comes later', async () => {
    const answers = new Map<string, (places: Place[]) => void>();
    // Each request stays pending until the test calls its stored resolver, which lets the answers
    // arrive in a chosen order.
    const { controller } = controllerWith((address) => new Promise((resolve) => answers.set(address, resolve)));
    const earlier = controller.fetchAddress('Rua Aug');
    const later = controller.fetchAddress('Rua Augusta');
    // The newer query is answered first; the older answer then arrives last and must not replace
    // its suggestions.
    answers.get('Rua Augusta')!([suggestion('Rua Augusta, 500')]);
    await later;
    answers.get('Rua Aug')!([suggestion('Rua Augusto Comte')]);
    await earlier;
    expect(controller.places.value.map((place) => place.address)).toEqual(['Rua Augusta, 500']);
  });
});
