/*
 * Makes the prizes page a route with its store's binding.
 */
import { routePage } from 'route_adapter';
import { MyPrizesBinding } from '../prize_draw_bindings';
import { MyPrizesPage } from './my_prizes_page';

export default routePage(() => <MyPrizesPage />, [new MyPrizesBinding()]);
