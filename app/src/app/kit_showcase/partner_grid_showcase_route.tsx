/*
 * Pairs the partner grid page with the organization bindings passed to its route.
 */
import { routePage } from 'route_adapter';
import { OrganizationBindings } from '@app/modules/organization/organization_bindings';
import { PartnerGridShowcasePage } from './partner_grid_showcase_page';

export default routePage(() => <PartnerGridShowcasePage />, [new OrganizationBindings()]);
