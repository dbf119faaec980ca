/*
 * Opens the search results page with the text passed in the navigation arguments.
 */
import { routePage } from 'route_adapter';
import { SearchOrganizationBinding } from '../../organization_bindings';
import { SearchOrganizationsResultsPage } from './search_organizations_result_page';

/**
 * The arguments are untyped, so null, a non-object or a title such as 12 gives an empty text
 * instead of throwing.
 */
function searchTitleOf(navigationArguments: unknown): string {
  if (typeof navigationArguments !== 'object' || navigationArguments === null) return '';
  const title = (navigationArguments as { searchTitle?: unknown }).searchTitle;
  return typeof title === 'string' ? title : '';
}

export default routePage((navigationArguments) => <SearchOrganizationsResultsPage searchTitle={searchTitleOf(navigationArguments)} />, [
  new SearchOrganizationBinding(),
]);
