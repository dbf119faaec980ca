import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { Order } from '../../../../../../domain/entities/order';
import type { CreateOrderUsecase } from '../../../../../../domain/usecases/create_order';
import type { TimeReservationUsecase } from '../../../../../../domain/usecases/reserve_gift_card';

/** The order being paid; one for the process, it keeps the last order between purchases. */
export abstract class CreateOrderStore extends ErrorState {
  readonly order = new Notifier<Order>(new Order());
  readonly state = new Notifier<ObserverState>(ObserverState.loading);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, ''));

  /** Asks the platform for an order of the gift card and records when the reservation began. */
  abstract call(giftCardId: number | undefined): Promise<void>;
  /** Takes a pending order the platform already holds, without asking for another. */
  abstract resume(order: Order): void;
}

export class CretaOrderStoreResolver extends CreateOrderStore {
  private asked = 0;

  constructor(
    private readonly createOrder: CreateOrderUsecase,
    private readonly timeReservation: TimeReservationUsecase,
  ) {
    super();
  }

  /** Any failure, an answer of the wrong shape included, ends in hasError; a later request wins over an earlier one. */
  override async call(giftCardId: number | undefined): Promise<void> {
    const ask = ++this.asked;
    this.state.value = ObserverState.loading;
    try {
      const order = await this.createOrder.call(giftCardId);
      if (ask !== this.asked) return;
      this.order.value = order;
      // The write finishes on its own; a storage failure only loses the reservation moment.
      this.timeReservation.saveBookingDate(new Date()).catch(() => undefined);
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      if (ask !== this.asked) return;
      this.error.value = failure instanceof DomainException ? this.domainError(failure) : this.commonError(failure);
      this.state.value = ObserverState.hasError;
    }
  }

  override resume(order: Order): void {
    ++this.asked;
    this.order.value = order;
    this.state.value = ObserverState.hasData;
  }
}
