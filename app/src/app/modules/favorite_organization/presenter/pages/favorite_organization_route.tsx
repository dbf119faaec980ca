/*
 * Default export for the lazy route, pairing the page with the binding that registers its stores.
 */
import { routePage } from 'route_adapter';
import { FavoriteOrganizationBinding } from '../favorite_organization_binding';
import { FavoriteOrganizationPage } from './favorite_organization_page';

export default routePage(() => <FavoriteOrganizationPage />, [new FavoriteOrganizationBinding()]);
