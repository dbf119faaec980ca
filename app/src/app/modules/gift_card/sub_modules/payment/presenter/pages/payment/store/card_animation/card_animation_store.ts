import { Notifier } from 'route_adapter';
import type { MemberSessionHolder } from '@app/modules/user_account/features/logout';
import { CreditCardDetails } from '../../../../../domain/entities/credit_card_details';

/** The card being typed, in memory only; emptied when the purchase ends or is left. */
export abstract class CardAnimationStore implements MemberSessionHolder {
  readonly details = new Notifier<CreditCardDetails>(new CreditCardDetails());

  abstract onCreditCardModelChange(details: CreditCardDetails): void;

  /** After a denial the member types the CVV again. */
  abstract clearCvv(): void;

  abstract clear(): void;

  forgetMemberSession(): void {
    this.clear();
  }
}

export class CardAnimationStoreResolver extends CardAnimationStore {
  override onCreditCardModelChange(details: CreditCardDetails): void {
    this.details.value = details;
  }

  override clearCvv(): void {
    this.details.value = this.details.value.copyWith({ cvv: '' });
  }

  override clear(): void {
    this.details.value = new CreditCardDetails();
  }
}
