/*
 * Shows the favourites screen: a titled app bar above the list, which does its own loading and
 * error display. The page holds no state and reports its name to analytics.
 */
import type { ReactNode } from 'react';
import { HeaderAppBar } from 'orvanto_widgets';
import { usePageName } from 'ux_analytics';
import { ListFavoriteOrganization } from '../widgets/list_favorite_organization';
import '../widgets/favorite_widgets.css';

/**
 * Exported so that other code can refer to the same analytics name.
 */
export const FAVORITE_ORGANIZATION_PAGE_NAME = 'FavoriteOrganizationPage';

/** "/bookmarks": the member's favourite partners. */
export function FavoriteOrganizationPage(): ReactNode {
  usePageName(FAVORITE_ORGANIZATION_PAGE_NAME);
  return (
    <div className="favorite-organization-page">
      <HeaderAppBar title="Favoritos" />
      <div className="favorite-organization-body">
        <ListFavoriteOrganization testId="list_favorite_organizations" />
      </div>
    </div>
  );
}
