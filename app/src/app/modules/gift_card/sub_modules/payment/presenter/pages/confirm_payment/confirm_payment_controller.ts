import type { CreditCardDetails } from '../../../domain/entities/credit_card_details';
import type { MakePaymentStore } from './store/make_payment_store';

export class ConfirmPaymentController {
  constructor(readonly store: MakePaymentStore) {}

  /** One charge at a time: a tap while one runs sends nothing. */
  async makePayment(orderId: number, details: CreditCardDetails): Promise<void> {
    if (this.store.charging) return;
    await this.store.call(orderId, details);
  }
}
