import { Notifier } from 'route_adapter';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { Order } from '../../../../../../domain/entities/order';
import type { CreateOrderUsecase } from '../../../../../../domain/usecases/create_order';
import type { TimeReservationUsecase } from '../../../../../../domain/usecases/reserve_gift_card';
import { LatestLoad } from '../../../../../../presenter/latest_load';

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
  private readonly loads = new LatestLoad();

  constructor(
    private readonly createOrder: CreateOrderUsecase,
    private readonly timeReservation: TimeReservationUsecase,
  ) {
    super();
  }

  override call(giftCardId: number | undefined): Promise<void> {
    return this.loads.run(this, () => this.createOrder.call(giftCardId), (order) => {
      this.order.value = order;
      // The write finishes on its own; a storage failure only loses the reservation moment.
      this.timeReservation.saveBookingDate(new Date()).catch(() => undefined);
    });
  }

  override resume(order: Order): void {
    this.loads.drop();
    this.order.value = order;
    this.state.value = ObserverState.hasData;
  }
}
