import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

const giftCardHomeRoute = lazyRoute(() => import('./pages/home/gift_card_home_route'));
const organizationCardsRoute = lazyRoute(() => import('./pages/organization_cards/organization_cards_route'));
const giftCardHelpRoute = lazyRoute(() => import('./pages/help/gift_card_help_route'));

/** The brand page under the route table's singular "organization" alias. */
export const organizationCardsAliasRoute = lazyRoute(() => import('./pages/organization_cards/organization_cards_alias_route'));

export class GiftCardModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/gift_card', giftCardHomeRoute),
      new ChildRoute('/payment/gift_card/confirm', () => <UnknownScreen />),
      new ChildRoute('/organizations/:organization_id/gift_cards', organizationCardsRoute),
      new ChildRoute('/organizations/:organization_id/gift_cards/:giftcard_id', () => <UnknownScreen />),
      new ChildRoute('/payment/gift_card/received', () => <UnknownScreen />),
      // The pattern ends in a blank: the help links the platform sends are written so.
      new ChildRoute('/gift_card/help ', giftCardHelpRoute),
    ];
  }
}
