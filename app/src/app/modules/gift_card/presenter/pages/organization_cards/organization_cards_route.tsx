/*
 * Opens the brand page with the home's bindings, readAgain off, listed before the brand's own.
 */
import { routePage } from 'route_adapter';
import { GiftCardBindings, GiftCardsBindings } from '../../gift_card_bindings';
import { OrganizationCardsPage } from './organization_cards_page';

export default routePage(() => <OrganizationCardsPage />, [new GiftCardBindings({ readAgain: false }), new GiftCardsBindings()]);
