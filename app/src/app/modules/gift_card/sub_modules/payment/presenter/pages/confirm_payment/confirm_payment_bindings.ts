/*
 * Registers the confirmation page's controller together with its store and use case. It has to run
 * before the page renders, because the page looks the controller up on mount.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createRequestPayment } from '../../../create_request_payment';
import { ConfirmPaymentController } from './confirm_payment_controller';
import { MakePaymentStoreResolver } from './store/make_payment_store';

export class ConfirmPaymentBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(ConfirmPaymentController, new ConfirmPaymentController(new MakePaymentStoreResolver(createRequestPayment())));
  }
}
