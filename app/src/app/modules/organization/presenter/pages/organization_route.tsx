/*
 * Guards the partner page: it turns the path parameters into ids and shows the unknown screen when
 * they are not plain digits. The address and partner stores are bound along with the route, ready
 * for the page to find.
 */
import type { ReactNode } from 'react';
import { routePage, useRouteParameters } from 'route_adapter';
import { UserAddressBindings } from '@app/modules/user_account/features/user_address/presenter/user_address_bindings';
import { UnknownScreen } from '@app/routes/unknown_module';
import { OrganizationBinding } from '../../organization_bindings';
import { routeIdOf } from '../../organization_route_name';
import { OrganizationPage } from './organization_page';

function OrganizationRoutePage(): ReactNode {
  const parameters = useRouteParameters();
  const id = routeIdOf(parameters.organizationId);
  const branchId = parameters.branchId;
  // branchId is optional but must be valid if present, so /organizations/2/branches/x/coupons is
  // refused. It is checked here and not passed on as a prop.
  if (id === undefined || (branchId !== undefined && routeIdOf(branchId) === undefined)) return <UnknownScreen />;
  return <OrganizationPage organizationId={id} />;
}

export default routePage(() => <OrganizationRoutePage />, [new UserAddressBindings(), new OrganizationBinding()]);
