import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import type { GiftCard } from '../../../../domain/entities/gift_card';
import type { GetGiftCardsUsecase } from '../../../../domain/usecases/get_gift_cards';

/** A brand's gift-card values and the one the member picked. */
export abstract class GetGiftCardsStore extends ErrorState {
  readonly giftCards = new Notifier<GiftCard[]>([]);
  readonly state = new Notifier<ObserverState>(ObserverState.loading);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, ''));
  /** -1 while nothing is picked. */
  readonly selectedIndex = new Notifier<number>(-1);

  abstract call(organizationId: number | undefined): Promise<void>;

  /** The picked value, when there is one. */
  get selected(): GiftCard | undefined {
    const index = this.selectedIndex.value;
    return index < 0 ? undefined : this.giftCards.value[index];
  }

  /** A page opening forgets the last brand: its values go and nothing is picked. */
  reset(): void {
    this.selectedIndex.value = -1;
    this.giftCards.value = [];
    this.state.value = ObserverState.loading;
  }
}

export class GetGiftCardsStoreResolver extends GetGiftCardsStore {
  private asked = 0;

  constructor(private readonly getGiftCards: GetGiftCardsUsecase) {
    super();
  }

  /** Any failure, an answer of the wrong shape included, ends in hasError; a later load wins over an earlier one. */
  override async call(organizationId: number | undefined): Promise<void> {
    const ask = ++this.asked;
    this.state.value = ObserverState.loading;
    try {
      const giftCards = await this.getGiftCards.call(organizationId, 1);
      if (ask !== this.asked) return;
      this.giftCards.value = giftCards;
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      if (ask !== this.asked) return;
      this.error.value = failure instanceof DomainException ? this.domainError(failure) : this.commonError(failure);
      this.state.value = ObserverState.hasError;
    }
  }
}
