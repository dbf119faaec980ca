/*
 * Default export for `lazyRoute`: the location page with its controller binding.
 */
import { routePage } from 'route_adapter';
import { LocationBindings } from '../location_bindings';
import { LocationPage } from './location_page';

export default routePage(() => <LocationPage />, [new LocationBindings()]);
