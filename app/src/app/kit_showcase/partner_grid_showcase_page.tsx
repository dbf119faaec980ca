/*
 * Feeds two grids from one store: a horizontal row of highlights and a two-column grid of recent
 * organizations. The store is looked up through Bind, so its bindings must be registered before
 * the page first renders. Each grid asks for its data by page number through a function kept in
 * state, and taps in both end in openPartner.
 */
import { useState, type ReactNode } from 'react';
import { HeaderAppBar, PaginatedGrid, twoColumnGrid } from 'orvanto_widgets';
import { Bind, RouteNavigator } from 'route_adapter';
import {
  HorizontalGridOfOrganizations,
  OnlineOrganizationsStore,
  OrganizationCard,
  OrganizationCardShimmer,
  OrganizationRouteName,
  OrganizationVerticalListShimmer,
  PartnerGridError,
  type Organization,
} from '@app/modules/organization';
import './kit_one_section.css';

/**
 * A partner without an id cannot be opened, so the tap is ignored. The comparison is with
 * undefined, which lets an id of 0 through.
 */
function openPartner(id: number | undefined): void {
  if (id !== undefined) void RouteNavigator.pushNamed(OrganizationRouteName.goToOrganization(id));
}

/** Developer builds only: the partner grids over the platform's listings, for the browser checks. */
export function PartnerGridShowcasePage(): ReactNode {
  const [store] = useState(() => Bind.find(OnlineOrganizationsStore));
  // The outer arrow is the initializer and the inner one is the value kept. Passing the inner
  // arrow alone would make React call it at once and store its result. Keeping it in state gives
  // the grid the same function on each render.
  const [highlights] = useState(() => (page: number) => store.getHighlights(page));
  const [newest] = useState(() => (page: number) => store.getOnlineRecentOrganizations(page));
  return (
    <div className="kit-partner-showcase">
      <HeaderAppBar title="Parceiros" />
      <div className="kit-partner-showcase-body" data-testid="partner_showcase_scroll">
        <HorizontalGridOfOrganizations title="Destaques" fetchPage={highlights} onTap={openPartner} testId="highlights" />
        <h2 className="organization-list-header">Novidades</h2>
        <PaginatedGrid<Organization>
          testId="newest_grid"
          fetchPage={newest}
          layout={twoColumnGrid}
          itemBuilder={(organization, index) => (
            <OrganizationCard
              organization={organization}
              imageHeight={135}
              imageFit="cover"
              onTap={() => openPartner(organization.id)}
              testId={`newest_${index}`}
            />
          )}
          loadingWidget={<OrganizationVerticalListShimmer />}
          loadingMoreWidget={<OrganizationCardShimmer imageHeight={110} />}
          errorBuilder={(failure, retry) => <PartnerGridError failure={failure} onRetry={retry} />}
        />
      </div>
    </div>
  );
}
