import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { Order } from '../../../../domain/entities/order';
import type { GetPendingOrderUsecase } from '../../../../domain/usecases/get_pending_order';
import type { TimeReservationUsecase } from '../../../../domain/usecases/reserve_gift_card';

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
  constructor(
    private readonly getPendingOrder: GetPendingOrderUsecase,
    private readonly timeReservation: TimeReservationUsecase,
  ) {
    super();
  }

  /** Any failure, an answer of the wrong shape included, ends in hasError; a later reading wins over an earlier one. */
  override async call(): Promise<void> {
    const reading = ++this.reading;
    this.state.value = ObserverState.loading;
    try {
      const order = await this.getPendingOrder.call();
      if (reading !== this.reading) return;
      this.order.value = order;
      await this.handleRemainingBookingTime();
      if (reading !== this.reading) return;
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      if (reading !== this.reading) return;
      this.error.value = failure instanceof DomainException ? this.domainError(failure) : this.commonError(failure);
      this.state.value = ObserverState.hasError;
    }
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
