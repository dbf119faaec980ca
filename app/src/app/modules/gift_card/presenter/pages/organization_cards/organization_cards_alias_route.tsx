import { routePage } from 'route_adapter';
import { GiftCardsBindings } from '../../gift_card_bindings';
import { OrganizationCardsPage } from './organization_cards_page';

/** The singular "organization" alias: the brand page alone, without the home's controller. */
export default routePage(() => <OrganizationCardsPage />, [new GiftCardsBindings()]);
