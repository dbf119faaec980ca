/*
 * Shows the member's favourites in a paged grid on top of a store that loads the whole list at
 * once. An adapter turns the store into a page function: the first page triggers the load, later
 * pages are empty, and a failed load is thrown so that the grid shows its error and retry.
 */
import { useState, type ReactNode } from 'react';
import { PaginatedGrid, twoColumnGrid } from 'orvanto_widgets';
import { Bind, RouteNavigator } from 'route_adapter';
import {
  OrganizationCard,
  OrganizationCardShimmer,
  OrganizationRouteName,
  OrganizationVerticalListShimmer,
  PartnerGridError,
  type Organization,
} from '@app/modules/organization';
import { ObserverState, UIErrorFailure } from '@app/shared/ui_error';
import { GetFavoriteOrganizationStore } from '../stores/get_favorite_organization_store';
import { NoFavoriteWidget } from './no_favorite_widget';

/** The whole list, with page 1; a failed load fails that page, so it is not taken for a member without favourites. */
function favoritesPage(store: GetFavoriteOrganizationStore): (page: number) => Promise<Organization[]> {
  return async (page) => {
    // With exactly 15 favourites the first page is full and the grid asks for page 2; the empty
    // answer ends the paging instead of repeating the list.
    if (page !== 1) return [];
    const organizations = await store.call();
    const error = store.error.value;
    // The store answers a failed load with the list it held before, so the failure shows in its
    // state and must be checked after the call.
    if (store.state.value === ObserverState.hasError && error) throw new UIErrorFailure(error);
    return organizations;
  };
}

/** The member's favourites in two columns; a failed load shows its message and a retry. */
export function ListFavoriteOrganization({ testId }: { testId?: string }): ReactNode {
  // The lazy initialisers keep one store and one page function across renders.
  const [store] = useState(() => Bind.find(GetFavoriteOrganizationStore));
  const [fetchPage] = useState(() => favoritesPage(store));
  return (
    <PaginatedGrid<Organization>
      testId={testId}
      fetchPage={fetchPage}
      pageSize={15}
      layout={twoColumnGrid}
      itemBuilder={(organization, index) => (
        <OrganizationCard
          organization={organization}
          imageHeight={130}
          imageFit="fill"
          testId={`favorite_organization_${index}`}
          onTap={() => {
            // The id may be absent, and such a card does not navigate.
            if (organization.id !== undefined) void RouteNavigator.pushNamed(OrganizationRouteName.goToOrganization(organization.id));
          }}
        />
      )}
      loadingWidget={<OrganizationVerticalListShimmer />}
      loadingMoreWidget={<OrganizationCardShimmer imageHeight={110} />}
      emptyWidget={<NoFavoriteWidget />}
      errorBuilder={(failure, retry) => <PartnerGridError failure={failure} onRetry={retry} />}
    />
  );
}
