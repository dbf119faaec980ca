import { Bind } from 'route_adapter';
import { FormState } from 'tolvane_app_ds';
import { ObserverState } from '@app/shared/ui_error';
import { StringExt } from '@app/utils/string_ext';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import {
  validateCvv,
  validateDate,
  validateHolderName,
  validateTaxpayerNumber,
  validatorCardNumber,
} from './card_form_rules';
import type { CardFormValidators } from './payment_form';
import type { CancelOrderStore } from './store/cancel_reservation';
import type { CardAnimationStore } from './store/card_animation/card_animation_store';
import type { CreateOrderStore } from './store/gift_card_details';

/** The payment page's controller of the process: its form key, the card and the order stores, and the card rules. */
export class GiftCardPaymentController implements CardFormValidators {
  constructor(
    readonly formKey: FormState,
    readonly cardStore: CardAnimationStore,
    readonly createOrderStore: CreateOrderStore,
    readonly cancelOrderStore: CancelOrderStore,
  ) {}

  /** The route's "giftcard_id" as a whole number; none when missing or not one. */
  giftCardId(parameters: Readonly<Record<string, string | undefined>>): number | undefined {
    return StringExt.toInt(parameters.giftcard_id);
  }

  validatorCardNumber = (text: string | undefined): string | undefined => validatorCardNumber(text);
  validateDate = (text: string | undefined): string | undefined => validateDate(text);
  validateCvv = (text: string | undefined): string | undefined => validateCvv(text);
  validateHolderName = (text: string | undefined): string | undefined => validateHolderName(text);

  /** Against the member in memory; nothing is sent. */
  validateTaxpayerNumber = (text: string | undefined): string | undefined => {
    const member = Bind.isRegistered(GetLoggedUserStore) ? Bind.find(GetLoggedUserStore).member.value : undefined;
    return validateTaxpayerNumber(text, member?.taxpayerNumber);
  };

  /**
   * Cancels the reservation of a member who left, without being waited for; a failure is tried once
   * more and then only logged, since the member is gone.
   */
  async cancelReservation(orderId: number | undefined): Promise<void> {
    if (orderId === undefined) return;
    for (let attempt = 0; attempt < 2; attempt++) {
      await this.cancelOrderStore.call(orderId);
      if (this.cancelOrderStore.state.value !== ObserverState.hasError) return;
    }
    console.warn(`the order ${orderId} could not be cancelled: ${this.cancelOrderStore.error.value.message ?? ''}`);
  }
}
