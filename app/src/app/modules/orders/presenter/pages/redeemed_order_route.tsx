/*
 * Builds the redeemed-order screen from whatever order `orderOf` reads out of the navigation
 * arguments.
 */
import { routePage } from 'route_adapter';
import { RedeemedOrderPage, orderOf } from './redeemed_order_page';

export default routePage((navigationArguments) => <RedeemedOrderPage order={orderOf(navigationArguments)} />);
