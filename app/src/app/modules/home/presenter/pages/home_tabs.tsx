/*
 * Builds the contents of home's two tabs: a shared top with carousel, categories and banners,
 * followed by rows of organizations that fetch their own pages. The online rows depend on no
 * place. The nearby rows follow the location store, showing a placeholder while it loads and
 * starting afresh whenever its state or address changes. A tap on an organization in either tab
 * goes through the same function to its page.
 */
import { useState, type ReactNode } from 'react';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { BannerListViewDelegate, BannerShimmer } from '@app/modules/banners';
import { CategoryList } from '@app/modules/category';
import {
  HorizontalGridOfOrganizations,
  OnlineOrganizationsStore,
  OrganizationListShimmer,
  OrganizationRouteName,
  PhysicalOrganizationsStore,
} from '@app/modules/organization';
import { ObserverState } from '@app/shared/ui_error';
import { LocationStore } from '../stores/location_store';
import { HomeBodyCarousel } from '../widgets/carousel/home_carousel';

function openOrganization(id: number | undefined): void {
  // Compared with undefined, so an id of 0 would still navigate; an organization without an id
  // ignores the tap.
  if (id !== undefined) void RouteNavigator.pushNamed(OrganizationRouteName.goToOrganization(id));
}

/** The banners once the configuration is known, and only when the project turns them on. */
function BannerSlot(): ReactNode {
  const [store] = useState(() => Bind.find(AppRemoteConfigStore));
  const state = useNotifier(store.state);
  const config = useNotifier(store.config);
  // Checked before the configuration, so the placeholder shows until loading ends. If loading ends
  // without a configuration, the next line gives nothing at all.
  if (state === ObserverState.loading) return <BannerShimmer />;
  return config?.project.banner === true ? <BannerListViewDelegate /> : null;
}

/**
 * Used by both tabs, so once the nearby tab has been visited two copies are mounted, one of them
 * in the hidden panel.
 */
function TabTop(): ReactNode {
  return (
    <>
      <div data-testid="home_body_carousel">
        <HomeBodyCarousel />
      </div>
      <CategoryList />
      <BannerSlot />
    </>
  );
}

export function HomeOnlinePage(): ReactNode {
  // The lazy initializer keeps one store instance for the life of the tab, so page requests of
  // both rows go to the same one.
  const [store] = useState(() => Bind.find(OnlineOrganizationsStore));
  return (
    <div className="home-tab-page" data-testid="online_home_page_scroll">
      <TabTop />
      <HorizontalGridOfOrganizations title="Marcas em destaques" fetchPage={(page) => store.getHighlights(page)} onTap={openOrganization} />
      <HorizontalGridOfOrganizations title="Novidades" fetchPage={(page) => store.getOnlineRecentOrganizations(page)} onTap={openOrganization} />
      <div className="home-tab-end" />
    </div>
  );
}

export function HomeNearestPage(): ReactNode {
  const [found] = useState(() => ({ store: Bind.find(PhysicalOrganizationsStore), location: Bind.find(LocationStore) }));
  const state = useNotifier(found.location.state);
  // Subscribing to the place as well as the state matters: the address is part of the key below,
  // and a change of it must cause a render.
  const place = useNotifier(found.location.currentPlace);
  // Each new state or place rebuilds the rows, which then load again from their first page.
  const generation = `${state}:${place?.fullAddress ?? ''}`;
  // The key sits on the rows alone. Going from "hasData:" to "hasData:Rua Augusta, 10" remounts
  // them, while the shared top stays mounted and keeps its carousel and banners.
  return (
    <div className="home-tab-page" data-testid="physical_home_page_scroll">
      <TabTop />
      {state === ObserverState.loading ? (
        <div className="home-rows-shimmer">
          <OrganizationListShimmer />
        </div>
      ) : (
        <div key={generation}>
          <HorizontalGridOfOrganizations
            title="Marcas próximas a você"
            fetchPage={(page) => found.store.getNearestRecentOrganizations(page)}
            onTap={openOrganization}
          />
          <HorizontalGridOfOrganizations title="Destaque próximos a você" fetchPage={(page) => found.store.getHighlightsNearby(page)} onTap={openOrganization} />
          <HorizontalGridOfOrganizations
            title="Novidades próximos a você"
            fetchPage={(page) => found.store.getNearbyRecentOrganizations(page)}
            onTap={openOrganization}
          />
        </div>
      )}
      <div className="home-tab-end" />
    </div>
  );
}
