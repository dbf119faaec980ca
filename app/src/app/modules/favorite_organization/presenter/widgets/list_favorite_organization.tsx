import { useState, type ReactNode } from 'react';
import { PaginatedGrid, twoColumnGrid } from 'orvanto_widgets';
import { Bind, RouteNavigator } from 'route_adapter';
import {
  OrganizationCard,
  OrganizationCardShimmer,
  OrganizationRouteName,
  OrganizationVerticalListShimmer,
  type Organization,
} from '@app/modules/organization';
import { GetFavoriteOrganizationStore } from '../stores/get_favorite_organization_store';
import { NoFavoriteWidget } from './no_favorite_widget';

/** The member's favourites in two columns; the whole list comes with page 1. */
export function ListFavoriteOrganization({ testId }: { testId?: string }): ReactNode {
  const [store] = useState(() => Bind.find(GetFavoriteOrganizationStore));
  const [fetchPage] = useState(() => async (page: number): Promise<Organization[]> => (page === 1 ? store.call() : []));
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
            if (organization.id !== undefined) void RouteNavigator.pushNamed(OrganizationRouteName.goToOrganization(organization.id));
          }}
        />
      )}
      loadingWidget={<OrganizationVerticalListShimmer />}
      loadingMoreWidget={<OrganizationCardShimmer imageHeight={110} />}
      emptyWidget={<NoFavoriteWidget />}
    />
  );
}
