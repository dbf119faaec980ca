/*
 * Builds the stores and the controller of the payment page and registers the order store and the
 * controller for lookup. The cancel store and the card store are reachable only through the
 * controller, and the card store is also tied to the end of the member's session.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { FormState } from 'tolvane_app_ds';
import { onMemberSessionEnd } from '@app/modules/user_account/features/logout';
import { cancelOrder, createOrder, createTimeReservation } from '../../../../../create_gift_card_orders';
import { GiftCardPaymentController } from './gift_card_payment_controller';
import { CancelOrderStoreResolver } from './store/cancel_reservation';
import { CardAnimationStoreResolver } from './store/card_animation/card_animation_store';
import { CreateOrderStore, CretaOrderStoreResolver } from './store/gift_card_details';

export class GiftCardPaymentBindings implements DependencyInjection {
  bindings(): void {
    const cardStore = new CardAnimationStoreResolver();
    const createOrderStore = Bind.inject(CreateOrderStore, new CretaOrderStoreResolver(createOrder(), createTimeReservation()));
    const cancelStore = new CancelOrderStoreResolver(cancelOrder());
    const controller = Bind.inject(GiftCardPaymentController, new GiftCardPaymentController(new FormState(), cardStore, createOrderStore, cancelStore));
    // Read from the controller that inject returned, so the store handed over is the one that
    // controller holds.
    onMemberSessionEnd(controller.cardStore);
  }
}
