import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

const confirmPaymentRoute = lazyRoute(() => import('../sub_modules/payment/presenter/pages/confirm_payment/confirm_payment_route'));
const giftCardPaymentRoute = lazyRoute(() => import('../sub_modules/payment/presenter/pages/payment/gift_card_payment_route'));
const paymentReceivedRoute = lazyRoute(() => import('../sub_modules/payment/presenter/pages/payment_received/payment_received_route'));

export class GiftCardModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/gift_card', () => <UnknownScreen />),
      new ChildRoute('/payment/gift_card/confirm', confirmPaymentRoute),
      new ChildRoute('/organizations/:organization_id/gift_cards', () => <UnknownScreen />),
      new ChildRoute('/organizations/:organization_id/gift_cards/:giftcard_id', giftCardPaymentRoute),
      new ChildRoute('/payment/gift_card/received', paymentReceivedRoute),
      // The pattern ends in a blank: the help links the platform sends are written so.
      new ChildRoute('/gift_card/help ', () => <UnknownScreen />),
    ];
  }
}
