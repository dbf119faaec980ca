/*
 * Turns the route's category id into the partners page, or the unknown screen when no id can be
 * read, under the bindings the page's stores come from.
 */
import type { ReactNode } from 'react';
import { routePage, useRouteParameters } from 'route_adapter';
import { CategoryBindings } from '@app/modules/category';
import { UserAddressBindings } from '@app/modules/user_account/features/user_address/presenter/user_address_bindings';
import { UnknownScreen } from '@app/routes/unknown_module';
import { OrganizationBindings } from '../../organization_bindings';
import { routeIdOf } from '../../organization_route_name';
import { OrganizationsByCategory } from './organizations_by_category_page';

function OrganizationsByCategoryRoutePage(): ReactNode {
  const id = routeIdOf(useRouteParameters().categoryId);
  // Only undefined counts as a missing id, so a zero would not be mistaken for one.
  return id === undefined ? <UnknownScreen /> : <OrganizationsByCategory categoryId={id} />;
}

export default routePage(() => <OrganizationsByCategoryRoutePage />, [new UserAddressBindings(), new CategoryBindings(), new OrganizationBindings()]);
