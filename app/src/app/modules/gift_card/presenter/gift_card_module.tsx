import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

export class GiftCardModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/gift_card', () => <UnknownScreen />),
      new ChildRoute('/payment/gift_card/confirm', () => <UnknownScreen />),
      new ChildRoute('/organizations/:organization_id/gift_cards', () => <UnknownScreen />),
      new ChildRoute('/organizations/:organization_id/gift_cards/:giftcard_id', () => <UnknownScreen />),
      new ChildRoute('/payment/gift_card/received', () => <UnknownScreen />),
      // The pattern ends in a blank: the help links the platform sends are written so.
      new ChildRoute('/gift_card/help ', () => <UnknownScreen />),
    ];
  }
}
