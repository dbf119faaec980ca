import type { Order } from '../../../../domain/entities/order';
import { ObserverState } from '@app/shared/ui_error';
import type { GetOrderPendingStore } from '../store/get_order_pending';
import type { OrganizationStore } from '../store/organization_store';

/** The gift-card home's brands and the member's pending order, read afresh at each opening. */
export class GiftCardController {
  /** The reading of the pending order whose jump to its payment was taken. */
  private jumpedReading = 0;
  private orderToResume: Order | undefined;

  constructor(
    readonly organizationsStore: OrganizationStore,
    readonly orderPendingStore: GetOrderPendingStore,
  ) {}

  /** The brands first, then the pending order: that request goes only once the brands have answered. */
  async initilize(): Promise<void> {
    await this.organizationsStore.getOrganizations();
    await this.orderPendingStore.call();
  }

  get hasOrderPending(): boolean {
    return (this.orderPendingStore.order.value?.giftCardId ?? 0) >= 1;
  }

  /**
   * The gift card whose payment the home leads to: once per reading of the pending order, so an
   * order already left, paid or cancelled never sends the member back to it.
   */
  takePendingOrderJump(): number | undefined {
    const store = this.orderPendingStore;
    if (store.state.value !== ObserverState.hasData || !this.hasOrderPending || this.jumpedReading === store.reading) return undefined;
    this.jumpedReading = store.reading;
    this.orderToResume = store.order.value;
    return this.orderToResume?.giftCardId;
  }

  /** The pending order the home led to, for the payment page of its gift card: it pays that order rather than asking for a new one. */
  takeOrderToResume(giftCardId: number | undefined): Order | undefined {
    const order = this.orderToResume;
    if (order === undefined || giftCardId === undefined || order.giftCardId !== giftCardId) return undefined;
    this.orderToResume = undefined;
    return order;
  }
}
