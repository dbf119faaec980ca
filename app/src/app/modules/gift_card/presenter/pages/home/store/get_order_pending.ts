import { Notifier } from 'route_adapter';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { Order } from '../../../../domain/entities/order';
import type { GetPendingOrderUsecase } from '../../../../domain/usecases/get_pending_order';
import type { TimeReservationUsecase } from '../../../../domain/usecases/reserve_gift_card';
import { LatestLoad } from '../../../latest_load';

/** The member's pending order and the seconds left of its reservation. */
export abstract class GetOrderPendingStore extends ErrorState {
  /** Seconds left of the pending order's reservation when it was read; 0 without one. */
  remainingSeconds = 0;
  /** None when the platform holds no pending order. */
  readonly order = new Notifier<Order | undefined>(new Order());
  readonly state = new Notifier<ObserverState>(ObserverState.loading);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, ''));
  /** Counts the readings begun, so a page can act once per reading. */
  reading = 0;

  abstract call(): Promise<void>;
  abstract handleRemainingBookingTime(): Promise<void>;
}

export class GetOrderPendingStoreResolver extends GetOrderPendingStore {
  private readonly loads = new LatestLoad();

  constructor(
    private readonly getPendingOrder: GetPendingOrderUsecase,
    private readonly timeReservation: TimeReservationUsecase,
  ) {
    super();
  }

  override call(): Promise<void> {
    this.reading += 1;
    return this.loads.run(this, () => this.getPendingOrder.call(), async (order) => {
      this.order.value = order;
      await this.handleRemainingBookingTime();
    });
  }

  /** Without a pending order the stored reservation moment goes. */
  override async handleRemainingBookingTime(): Promise<void> {
    if (this.order.value === undefined) {
      await this.timeReservation.remove();
      this.remainingSeconds = 0;
    } else {
      this.remainingSeconds = this.timeReservation.getBookingTime();
    }
  }
}
