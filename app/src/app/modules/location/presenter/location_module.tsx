import { ChildRoute, lazyPage, ModulePageRoute } from 'route_adapter';
import { AddressSearchBindings, LocationBindings } from './location_bindings';

const LocationPage = lazyPage(() => import('./pages/location_page'), 'LocationPage');
const AddressSearchPage = lazyPage(() => import('./pages/address_search_page'), 'AddressSearchPage');

export class LocationModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/location', () => <LocationPage />, [new LocationBindings()]),
      new ChildRoute('/location/search_address', () => <AddressSearchPage />, [new AddressSearchBindings()]),
    ];
  }
}
