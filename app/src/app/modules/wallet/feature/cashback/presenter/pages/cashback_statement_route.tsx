/*
 * Joins the statement page to its bindings, created once when the module loads.
 */
import { routePage } from 'route_adapter';
import { CashbackBalanceBindings } from '../cashback_balance_bindings';
import { CashbackStatamentPage } from './cashback_statament_page';

export default routePage(() => <CashbackStatamentPage />, [new CashbackBalanceBindings()]);
