import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DeviceLocationService } from 'geo_locator';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bind, ChildRoute, ModulePageRoute, RouteNavigator } from 'route_adapter';
import { analyticsRecorder } from 'ux_analytics';
import { Place } from '@app/global_modules/place_service/domain/entities/place';
import type { PlaceService } from '@app/global_modules/place_service';
import { AppConfigModel, AppRemoteConfigStore, AppRemoteConfigStoreResolver } from '@app/global_modules/remote_config';
import { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import { createSavePlaceDetails } from '@app/modules/location/create_save_place_details';
import { factoryGetUserAddress } from '@app/modules/user_account/features/user_address/create_get_user_address';
import { fullConfigAnswer } from '@test_support/project_config_answer';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { HomeModule } from '../home_module';
import { LocationStore, LocationStoreResolver } from '../stores/location_store';

/**
 * The handler below calls through this variable on every request, so a test can swap the answer
 * before openHome. The default holds no address, which leaves home without a place.
 */
let address: () => Response = () => HttpResponse.json({ full_address: null, lat: null, lng: null });
/**
 * One entry per drawer request; the tests look only at the length.
 */
const drawerLoads: number[] = [];
setupPlatformServer(
  http.get(`${platformOrigin}/api/v2/users/address`, () => address()),
  http.get(`${platformOrigin}/api/v2/menus/drawer`, () => {
    drawerLoads.push(Date.now());
    return HttpResponse.json([]);
  }),
  http.get(`${platformOrigin}/api/v2/categories`, () => HttpResponse.json([])),
  http.get(`${platformOrigin}/api/v2/banners`, () => HttpResponse.json([])),
  http.get(`${platformOrigin}/api/v1/public_integration/organizations/:listing`, () => HttpResponse.json([])),
);

/**
 * Read when the button is clicked, not when the route is built, so it may be set after home opens.
 * Left undefined, closing the search acts like backing out.
 */
let searchAnswer: Place | undefined;
class Pages extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/location/search_address', () => (
        <button type="button" onClick={() => RouteNavigator.pop(searchAnswer)}>
          fechar busca
        </button>
      )),
      new ChildRoute('/search', () => <p>busca</p>),
    ];
  }
}

/**
 * The suggestion adds ", 100 - Jardins" to the text it was given, so a test can tell a resolved
 * address from the raw one that the search returned.
 */
const placeService: PlaceService = {
  getCoordinates: vi.fn(async () => new Coordinates(-23.57, -46.67)),
  getPlaceByAutocomplete: vi.fn(async (text: string) => [new Place(`${text}, 100 - Jardins`)]),
};

/**
 * Given keys replace whole top-level entries of the full configuration, so a nested one such as
 * project must be passed complete. The stores are bound before the shell renders, because the page
 * looks them up on its first render.
 */
function openHome(config: Record<string, unknown> = {}): void {
  const answer = AppConfigModel.fromMap({ ...fullConfigAnswer(), ...config });
  Bind.inject(AppRemoteConfigStore, new AppRemoteConfigStoreResolver({ call: async () => answer }));
  void Bind.find(AppRemoteConfigStore).call();
  // With no device location cached, a missing or failing registered address cannot be filled in
  // from the device.
  const devices: DeviceLocationService = { createLocationCache: async () => {}, getCacheLocation: () => undefined };
  Bind.inject(LocationStore, new LocationStoreResolver(factoryGetUserAddress(), createSavePlaceDetails(), devices, placeService));
  renderShell('/home', [new HomeModule(), new Pages()]);
}

/**
 * getByRole throws unless exactly one tab is selected, so each use also checks that.
 */
const selectedTab = (): string | null => screen.getByRole('tab', { selected: true }).textContent;

// Loads the lazy page code once up front, so no test spends its waiting time on the import.
beforeAll(() => Promise.all(new HomeModule().routes.map((route) => route.load())));

// The answers and recorders live at module level and would otherwise leak from one test into the
// next.
beforeEach(() => {
  resetShell();
  analyticsRecorder.clear();
  drawerLoads.length = 0;
  searchAnswer = undefined;
  address = () => HttpResponse.json({ full_address: null, lat: null, lng: null });
});

describe('home', () => {
  it('settles the place, then loads the drawer, and triggers its in-app event', async () => {
    address = () => HttpResponse.json({ full_address: 'Avenida Paulista, 1578', lat: -23.56, lng: -46.65 });
    openHome();
    expect(await screen.findByTestId('address_button')).toHaveTextContent('Avenida Paulista, 1578');
    await waitFor(() => expect(drawerLoads).toHaveLength(1));
    expect(analyticsRecorder.calls).toContainEqual(expect.objectContaining({ service: 'in_app_messaging', name: 'home_page' }));
  });

  // The drawer request comes after the address read in the same chain, so this shows that a 500
  // there does not stop the chain.
  it('with the address read failing, offers a choice of place and still loads the drawer', async () => {
    address = () => HttpResponse.json({ error: 'falha' }, { status: 500 });
    openHome();
    expect(await screen.findByTestId('address_button')).toHaveTextContent('Escolha sua localização');
    await waitFor(() => expect(drawerLoads).toHaveLength(1));
  });

  it('opens the address search from the nearby tab without a place, and backing out returns to "Online"', async () => {
    openHome();
    await screen.findByTestId('address_button');
    await userEvent.click(screen.getByRole('tab', { name: 'Próximos a você' }));
    // The search is stacked over home rather than replacing it, so popping it lands back on the
    // same page.
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/location/search_address']));
    await userEvent.click(screen.getByRole('button', { name: 'fechar busca' }));
    await waitFor(() => expect(selectedTab()).toBe('Online'));
  });

  it('resolves and saves a place chosen for the nearby tab, shows it and stays on the tab', async () => {
    openHome();
    await screen.findByTestId('address_button');
    // Only an address is given, with no coordinates, so home has to resolve it: "Rua Oscar Freire"
    // becomes "Rua Oscar Freire, 100 - Jardins" before it shows.
    searchAnswer = new Place('Rua Oscar Freire');
    await userEvent.click(screen.getByRole('tab', { name: 'Próximos a você' }));
    await userEvent.click(await screen.findByRole('button', { name: 'fechar busca' }));
    await waitFor(() => expect(screen.getByTestId('address_button')).toHaveTextContent('Rua Oscar Freire, 100 - Jardins'));
    expect(selectedTab()).toBe('Próximos a você');
    expect(within(screen.getByTestId('nearest_page')).getByTestId('physical_home_page_scroll')).toBeInTheDocument();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the search field only when home_search is %s', async (homeSearch, fields) => {
    openHome({ home_search: homeSearch });
    await screen.findByTestId('address_button');
    // Lets pending updates settle before counting; in the false case a field that appeared
    // slightly later would otherwise go unnoticed.
    await act(() => Promise.resolve());
    expect(screen.queryAllByTestId('home_search_text')).toHaveLength(fields);
  });

  it('a tap on the search field opens the search page asking it to focus its field', async () => {
    openHome({ home_search: true });
    await userEvent.click(await screen.findByTestId('home_search_text'));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/search']));
    // The focus request travels in the navigator's shared parameters, so it is read there and not
    // from the page.
    expect(RouteNavigator.parameters.focus).toBe('search_text_field');
  });

  it('hides the banners when the project turns them off', async () => {
    // The project entry is spread again because openHome merges only the top level; passing banner
    // alone would drop the project's other settings.
    openHome({ project: { ...(fullConfigAnswer().project as Record<string, unknown>), banner: false } });
    await screen.findByTestId('address_button');
    await act(() => Promise.resolve());
    // Neither the loading placeholder nor the empty-list view may show, which means the banner
    // slot is left out and not merely empty.
    expect(screen.queryByTestId('banner_shimmer')).not.toBeInTheDocument();
    expect(screen.queryByTestId('no_banners')).not.toBeInTheDocument();
  });
});
