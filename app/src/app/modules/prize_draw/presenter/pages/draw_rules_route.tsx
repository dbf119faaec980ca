/*
 * Makes the rules page a route with the prize-draw bindings.
 */
import { routePage } from 'route_adapter';
import { PrizeDrawBindings } from '../prize_draw_bindings';
import { DrawRulesPage } from './draw_rules_page';

export default routePage(() => <DrawRulesPage />, [new PrizeDrawBindings()]);
