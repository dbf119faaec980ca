/*
 * Opens the gift-card home with one bindings object, made when the module loads.
 */
import { routePage } from 'route_adapter';
import { GiftCardBindings } from '../../gift_card_bindings';
import { GiftCardHomePage } from './gift_card_home_page';

export default routePage(() => <GiftCardHomePage />, [new GiftCardBindings()]);
