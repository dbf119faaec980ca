/*
 * Joins the home page to the binding that registers its store, as the default export the module
 * imports lazily.
 */
import { routePage } from 'route_adapter';
import { HomePrizeDrawBindings } from '../prize_draw_bindings';
import { PrizeDrawPage } from './prize_draw_page';

export default routePage(() => <PrizeDrawPage />, [new HomePrizeDrawBindings()]);
