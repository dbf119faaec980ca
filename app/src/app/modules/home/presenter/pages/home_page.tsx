/*
 * Renders home and drives its start: it settles the current place, then loads the drawer menu, and
 * offers the online and nearby tabs. Both the address bar and the nearby tab open the address
 * search, and whatever it returns goes through takePlace, which resolves, saves and reports
 * errors. The outcome is read back from the shared location store, which the address bar and the
 * tabs use too. All stores are looked up once on the first render, so the route's bindings must
 * have run by then.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextEditingController, TextFieldOutline } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { InAppMessaging } from 'ux_analytics';
import { BottomMenuStore } from '@app/design_system/bottom_menu';
import { MaterialIconView, MaterialIcons } from '@app/design_system/icons';
import type { Place } from '@app/global_modules/place_service/domain/entities/place';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { FirebaseMessagingWidget } from '@app/global_widgets/firebase_messaging_widget';
import { LogoSkeleton } from '@app/global_widgets/logo_skeleton';
import { LogoWidget } from '@app/global_widgets/logo_widget';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { DynamicMenuDrawerStore } from '@app/modules/dynamic_menu_drawer';
import { BaseMainController, useMaybeMainPageInherited } from '@app/modules/main';
import { ObserverState } from '@app/shared/ui_error';
import { LocationStore } from '../stores/location_store';
import { AddressWidget } from '../widgets/address_widget';
import { HomeNearestPage, HomeOnlinePage } from './home_tabs';
import './home_page.css';

export const ADDRESS_SEARCH_ROUTE = '/location/search_address';
const SEARCH_ROUTE = '/search';
const HORIZONTAL_LOGO = 'assets/images/horizontal_logo.svg';
/**
 * The order matters: the index serves as tab state, and index 1 is treated as the nearby tab in
 * selectTab and in the panels.
 */
const TABS = ['Online', 'Próximos a você'] as const;

interface HomeState {
  config: AppRemoteConfigStore;
  location: LocationStore;
  controller: BaseMainController;
  menu: BottomMenuStore;
  drawer: DynamicMenuDrawerStore;
}

/**
 * Passed to useState as a function, so the lookups happen on mount and not on each render.
 */
function initState(): HomeState {
  return {
    config: Bind.find(AppRemoteConfigStore),
    location: Bind.find(LocationStore),
    controller: Bind.find(BaseMainController),
    menu: Bind.find(BottomMenuStore),
    drawer: Bind.find(DynamicMenuDrawerStore),
  };
}

/** Resolves and saves the place the address search gave; answers whether home now has a place. */
async function takePlace(location: LocationStore, place: Place | undefined): Promise<boolean> {
  // Backing out gives undefined, and an empty address counts the same; neither touches the store,
  // so the current place stays as it was.
  if (!place?.address) return false;
  const resolved = await location.getPlaceDetailByAddress(place.address);
  // Saving needs a resolved place; when the lookup finds none, the store's own error state is what
  // the next check reports.
  if (resolved) await location.update(resolved);
  // The store keeps failures in its state instead of throwing them here, so the state is checked
  // after both steps, covering a failed lookup and a failed save alike.
  if (location.state.value === ObserverState.hasError && location.error.value) {
    void presentUIError(location.error.value, { key: 'error' });
  }
  // Answers from the store and not from the resolved value, so a place that was resolved but could
  // not be saved does not count.
  return Boolean(location.currentPlace.value?.fullAddress);
}

function CustomDrawerButton(): ReactNode {
  // May be absent when home is shown outside the main screen; the button then does nothing.
  const main = useMaybeMainPageInherited();
  return (
    <button type="button" className="home-drawer-button" aria-label="Abrir menu" data-testid="custom_drawer_button" onClick={() => main?.openDrawer()}>
      <MaterialIconView icon={MaterialIcons.menu} size={23} color="#616161" />
    </button>
  );
}

function HomeSearchField({ state }: { state: HomeState }): ReactNode {
  const [controller] = useState(() => new TextEditingController());
  const open = async (): Promise<void> => {
    // When the bottom menu has a search item, that tab is used instead of stacking a second search
    // page. A menu that has not loaded yet gives undefined and leads to the push.
    const tab = state.menu.items.value?.find((item) => item.destination === SEARCH_ROUTE);
    if (tab) {
      state.controller.goToMenuRoute(tab.destination);
    } else {
      // With the page at hand the push shows it at once, so the focus request reaches it.
      await RouteNavigator.preload(SEARCH_ROUTE);
      void RouteNavigator.pushNamed(SEARCH_ROUTE, { has_back_button: true });
    }
    // Runs for both ways of opening the page. The current parameters are spread first, so only
    // focus changes and the rest survive.
    RouteNavigator.parameters = { ...RouteNavigator.parameters, focus: 'search_text_field' };
  };
  return (
    <div className="home-search-field">
      <TextFieldOutline
        controller={controller}
        readOnly
        testId="home_search_text"
        label="Buscar por marcas e categorias"
        hint="Buscar por marcas e categorias"
        floatingLabel="never"
        borderRadius="30px"
        borderColor="#e0e0e0"
        prefix={<MaterialIconView icon={MaterialIcons.search} color="#9e9e9e" />}
        onTap={() => void open()}
      />
    </div>
  );
}

/** Home: the client's logo, the current place, the search field and the two tabs kept alive. */
export function HomePage(): ReactNode {
  const [state] = useState(initState);
  const config = useNotifier(state.config.config);
  const [tab, setTab] = useState(0);
  // Holds the tabs opened so far. The nearby panel is first built when index 1 joins the list and
  // is then merely hidden, so its rows are not loaded for members who never open it and are kept
  // for those who do.
  const [visited, setVisited] = useState<readonly number[]>([0]);
  // A ref, because a second tap must see the change at once, before any render. Both ways into the
  // address search share it, so only one search is open at a time.
  const choosing = useRef(false);
  // Strictly true, so the field stays hidden while the configuration is still unknown.
  const homeSearch = config?.homeSearch === true;

  useEffect(() => {
    queueMicrotask(() => {
      void (async () => {
        // Awaited so that the drawer request starts only once the place has settled. A rejection
        // here would skip the drawer; the store turns a failed address read into a state instead.
        await state.location.getCurrentPlaceDetail();
        await state.drawer.call();
      })();
    });
    // Not awaited, and its failure is swallowed, so messaging can neither delay nor break the
    // page.
    void InAppMessaging.triggerEvent('home_page').catch(() => undefined);
  }, [state]);

  const show = (index: number): void => {
    setTab(index);
    // Returns the same array for a tab already seen, so React finds no change; otherwise the index
    // is added, as in [0] becoming [0, 1].
    setVisited((seen) => (seen.includes(index) ? seen : [...seen, index]));
  };

  const chooseFromAddressBar = async (): Promise<void> => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      // The answer is ignored on purpose of this entry point: choosing or backing out here leaves
      // the selected tab alone.
      await takePlace(state.location, await RouteNavigator.pushNamed<Place>(ADDRESS_SEARCH_ROUTE));
    } finally {
      // In a finally block, so a failed push or lookup does not leave the search locked for the
      // rest of the page's life.
      choosing.current = false;
    }
  };

  /** The nearby tab needs a place: without one the address search opens, and backing out returns to "Online". */
  const selectTab = async (index: number): Promise<void> => {
    // Switches before the search opens, so the nearby panel is already built underneath when the
    // member comes back.
    show(index);
    // Returns early for "Online", for a place already known, or while a search is open. A second
    // quick tap on the nearby tab thus only shows it and opens no second search.
    if (index !== 1 || state.location.currentPlace.value?.fullAddress || choosing.current) return;
    choosing.current = true;
    try {
      const chosen = await takePlace(state.location, await RouteNavigator.pushNamed<Place>(ADDRESS_SEARCH_ROUTE));
      // A failed lookup or save with no place left also returns to "Online", just like backing
      // out.
      show(chosen ? 1 : 0);
    } finally {
      choosing.current = false;
    }
  };

  return (
    <FirebaseMessagingWidget>
      <div className="page home-page" data-testid="home_page_body">
        <header className="home-header">
          <div className="home-logo">
            <LogoWidget logoUrl={config?.customizationInfo?.horizontalLogoUrl} fallbackAsset={HORIZONTAL_LOGO} height={56} placeholder={() => <LogoSkeleton />} />
          </div>
        </header>
        <div className="home-bar">
          <div className="home-bar-row">
            <CustomDrawerButton />
            <AddressWidget onChoose={() => void chooseFromAddressBar()} />
          </div>
          {homeSearch ? <HomeSearchField state={state} /> : null}
          <div className="home-tab-bar" role="tablist" data-testid="home_tab_bar">
            {TABS.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                id={`home_tab_${index}`}
                aria-selected={tab === index}
                aria-controls={`home_tab_panel_${index}`}
                className="home-tab"
                onClick={() => void selectTab(index)}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
        <div className="home-tab-bar-view" data-testid="home_tab_bar_view">
          <section role="tabpanel" id="home_tab_panel_0" aria-labelledby="home_tab_0" hidden={tab !== 0}>
            <HomeOnlinePage />
          </section>
          <section role="tabpanel" id="home_tab_panel_1" aria-labelledby="home_tab_1" hidden={tab !== 1} data-testid="nearest_page">
            {visited.includes(1) ? <HomeNearestPage /> : null}
          </section>
        </div>
      </div>
    </FirebaseMessagingWidget>
  );
}
