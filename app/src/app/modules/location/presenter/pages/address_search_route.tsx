/*
 * Default export for `lazyRoute`: the search page with its controller binding.
 */
import { routePage } from 'route_adapter';
import { AddressSearchBindings } from '../location_bindings';
import { AddressSearchPage } from './address_search_page';

export default routePage(() => <AddressSearchPage />, [new AddressSearchBindings()]);
