/*
 * Runs the location flow through the real module, pages, controllers and save use case, with the
 * place and device services replaced. `openLocation` injects controllers built on these
 * replacements and renders the shell at `/location`; the tests then act as a user and check the
 * field, the calls to the place service, the route stack or the stored values. The place service
 * mock is shared, so `beforeEach` sets it again to one suggestion and one pair of coordinates.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys } from 'app_storage';
import { DeviceCoordinates, DeviceLocation, type DeviceLocationService } from 'geo_locator';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bind, ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { Place } from '@app/global_modules/place_service/domain/entities/place';
import type { PlaceService } from '@app/global_modules/place_service';
import { StorageAdapterImpl } from '@app/services/storage_adapter';
import { createSavePlaceDetails } from '@app/modules/location/create_save_place_details';
import { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import { AddressSearchController, BaseAddressSearchController } from '../controllers/address_search_controller';
import { BaseLocationController, LocationController } from '../controllers/location_controller';
import { LocationModule } from '../location_module';
import { renderShell, resetShell, stackNames, loadRoutes } from '@test_support/app_shell';

/**
 * Minimal pages for the two routes the flow leaves to, so that the stack can be checked after the
 * navigation.
 */
class Pages extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/main', () => <p>main page</p>), new ChildRoute('/onboarding', () => <p>onboarding page</p>)];
  }
}

const paulista = new Place('Avenida Paulista - Bela Vista, São Paulo', 'Avenida Paulista', 'Bela Vista, São Paulo');
const placeService = {
  getPlaceByAutocomplete: vi.fn<PlaceService['getPlaceByAutocomplete']>(),
  getCoordinates: vi.fn<PlaceService['getCoordinates']>(),
};

/**
 * `cached` is what both controllers read as the device location; left out, the address stays empty
 * and no device row appears. Injection comes before rendering because the pages look their
 * controllers up on first render.
 */
function openLocation(cached?: DeviceLocation): void {
  const devices: DeviceLocationService = { createLocationCache: async () => {}, getCacheLocation: () => cached };
  Bind.inject(BaseLocationController, new LocationController(devices, placeService, createSavePlaceDetails()));
  Bind.inject(BaseAddressSearchController, new AddressSearchController(devices, placeService));
  renderShell('/location', [new LocationModule(), new Pages()], { snackBar: true });
}

/**
 * The save use case is the real one, so its effect is checked by reading the stored keys back.
 */
const storage = new StorageAdapterImpl();

// Loads the dynamically imported pages up front, so that their import time does not count against
// the waits in the tests.
beforeAll(() => loadRoutes(new LocationModule()));

beforeEach(() => {
  resetShell();
  // `mockReset` drops recorded calls as well as a failing implementation set by an earlier test;
  // the exact call count below depends on it.
  placeService.getPlaceByAutocomplete.mockReset().mockResolvedValue([paulista]);
  placeService.getCoordinates.mockReset().mockResolvedValue(new Coordinates(-23.56, -46.65));
});
// Puts back the `console.warn` that the failure cases silence.
afterEach(() => vi.restoreAllMocks());


describe('location page', () => {
  it('searches an address, resolves the chosen suggestion, saves it and goes on to "/main"', async () => {
    const user = userEvent.setup();
    openLocation();
    const field = await screen.findByTestId('location_address_textfield');
    expect(field).toHaveValue('Pesquise por uma localização.');
    await user.click(field);
    const search = await screen.findByTestId('address_text_field');
    expect(screen.getByText('Pesquise por uma localização.')).toBeInTheDocument();
    await user.type(search, 'Av. Paulista');
    // The suggestions arrive only after the debounce, so the wait is longer than the library's
    // default of 1000 ms.
    await screen.findByTestId('place_0', {}, { timeout: 2000 });
    // Twelve keystrokes must end in one request with the full text. The check has to come before
    // the tap, because resolving the choice asks for suggestions a second time, with the chosen
    // address.
    expect(placeService.getPlaceByAutocomplete).toHaveBeenCalledExactlyOnceWith('Av. Paulista');
    await user.click(screen.getByTestId('place_0'));

    await waitFor(() => expect(screen.getByTestId('location_address_textfield')).toHaveValue(paulista.address));
    expect(placeService.getCoordinates).toHaveBeenCalledWith(paulista.address);
    await user.click(screen.getByTestId('continue_button'));
    // Exactly one entry: the location page is gone from the stack, so back cannot return to it.
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
    expect(storage.read(StorageKeys.lastUsedLat)).toBe(-23.56);
    expect(storage.read(StorageKeys.lastUsedLng)).toBe(-46.65);
    expect(storage.read(StorageKeys.lastUsedSearchLocation)).toBe(paulista.address);
  });

  it('comes back to its search state when the search is closed, and asks for a place on "Continuar"', async () => {
    const user = userEvent.setup();
    openLocation();
    await user.click(await screen.findByTestId('location_address_textfield'));
    await screen.findByTestId('address_text_field');
    // The location page stays mounted under the search page, so its field can be read while the
    // search is open.
    expect(screen.getByTestId('location_address_textfield')).toHaveValue('Pesquisando localização . . .');
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.getByTestId('location_address_textfield')).toHaveValue('Pesquise por uma localização.'));
    await user.click(screen.getByTestId('continue_button'));
    // One tap gives both messages: the snack bar comes from `onContinue`, the field error from the
    // validator, which fails although the field holds the search prompt.
    expect(await screen.findByTestId('select_location_snack_bar')).toHaveTextContent('Selecione uma localização!');
    expect(screen.getByText('O endereço é obrigatório')).toBeInTheDocument();
    expect(stackNames()).toEqual(['/location']);
  });

  it('shows the device address on both pages and takes it as the choice', async () => {
    const user = userEvent.setup();
    // The row shows the address trimmed, while the lookup below expects it with its outer spaces,
    // as the device gave it.
    openLocation(new DeviceLocation(' Rua Augusta, 500 ', new DeviceCoordinates(-23.55, -46.65)));
    await screen.findByTestId('location_address_textfield');
    expect(screen.getByText('Rua Augusta, 500')).toBeInTheDocument();
    await user.click(screen.getByTestId('location_address_textfield'));
    await screen.findByTestId('address_text_field');
    // Both mounted pages show a device row; the last one in document order belongs to the search
    // page on top.
    const deviceRows = screen.getAllByTestId('current_device_address');
    await user.click(deviceRows[deviceRows.length - 1]!);
    await waitFor(() => expect(placeService.getCoordinates).toHaveBeenCalledWith(' Rua Augusta, 500 '));
  });

  it('asks before leaving, on the back arrow and on the back button; "Sair do aplicativo" goes to "/onboarding"', async () => {
    const user = userEvent.setup();
    openLocation();
    await screen.findByTestId('location_address_textfield');
    // Called outside `userEvent`, so `act` is needed to flush the state updates that open the
    // sheet.
    act(() => void navigatorKey.currentState.handleBack());
    expect(await screen.findByText('Deseja sair do aplicativo?')).toBeInTheDocument();
    await user.click(screen.getByTestId('stay_button'));
    expect(stackNames()).toEqual(['/location']);
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await user.click(await screen.findByTestId('leave_app_button'));
    expect(stackNames()).toEqual(['/onboarding']);
  });

  it('on "Usar localização atual" as the only page, resolves the device place like a chosen suggestion', async () => {
    const user = userEvent.setup();
    // `/location` is the only route on the stack, so nothing can be popped and the controller
    // resolves the address itself.
    openLocation(new DeviceLocation('Rua Augusta, 500', new DeviceCoordinates(-23.55, -46.65)));
    await user.click(await screen.findByTestId('current_device_address'));
    // The mock answers any text with the same suggestion, so its address replaces 'Rua Augusta,
    // 500' in the field and in storage.
    await waitFor(() => expect(screen.getByTestId('location_address_textfield')).toHaveValue(paulista.address));
    expect(placeService.getCoordinates).toHaveBeenCalledWith('Rua Augusta, 500');
    await user.click(screen.getByTestId('continue_button'));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
    expect(storage.read(StorageKeys.lastUsedSearchLocation)).toBe(paulista.address);
  });

  // Each failure is a function, so the rejected promise arises inside the mocked call and not
  // while the cases are collected, where nothing would handle it. The `TypeError` must give the
  // general text, the `DomainException` its own message.
  it.each<[string, () => Promise<never>, string]>([
    ['an answer of the wrong shape', () => Promise.reject(new TypeError("Cannot read properties of undefined (reading 'lat')")), 'Ocorreu um erro inesperado!'],
    ['a platform failure', () => Promise.reject(new DomainException(DomainError.unexpected, 'Endereço não encontrado')), 'Endereço não encontrado'],
  ])('after %s, the field is back in its search state and the failure is shown', async (_label, failing, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const user = userEvent.setup();
    placeService.getCoordinates.mockImplementation(failing);
    openLocation(new DeviceLocation('Rua Augusta, 500', new DeviceCoordinates(-23.55, -46.65)));
    await user.click(await screen.findByTestId('current_device_address'));
    expect(await screen.findByTestId('location_error')).toHaveTextContent(message);
    expect(screen.getByTestId('location_address_textfield')).toHaveValue('Pesquise por uma localização.');
    // The raw `TypeError` text may reach the log but not the screen.
    expect(screen.queryByText(/reading 'lat'/)).toBeNull();
  });
});
