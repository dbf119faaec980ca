/*
 * Makes the latest-draws page a route with its store's binding.
 */
import { routePage } from 'route_adapter';
import { GetLatestDrawsBinding } from '../prize_draw_bindings';
import { LatestDrawsPage } from './latest_draws_page';

export default routePage(() => <LatestDrawsPage />, [new GetLatestDrawsBinding()]);
