import { Notifier } from 'route_adapter';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import type { GiftCard } from '../../../../domain/entities/gift_card';
import type { GetGiftCardsUsecase } from '../../../../domain/usecases/get_gift_cards';
import { LatestLoad } from '../../../latest_load';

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
  private readonly loads = new LatestLoad();

  constructor(private readonly getGiftCards: GetGiftCardsUsecase) {
    super();
  }

  override call(organizationId: number | undefined): Promise<void> {
    return this.loads.run(this, () => this.getGiftCards.call(organizationId, 1), (giftCards) => {
      this.giftCards.value = giftCards;
    });
  }
}
