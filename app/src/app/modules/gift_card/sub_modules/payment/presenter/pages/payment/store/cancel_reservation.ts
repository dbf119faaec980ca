/*
 * Runs the cancel use case and turns its result into notifier values instead of a rejected
 * promise. A call goes from loading to either hasData or hasError, and a caller may therefore
 * leave it unawaited.
 */
import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import type { CancelOrderUsecase } from '../../../../../../domain/usecases/cancel_order';

/** The cancellation of the order being paid; no page shows its outcome. */
export abstract class CancelOrderStore extends ErrorState {
  readonly state = new Notifier<ObserverState>(ObserverState.loading);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, ''));

  abstract call(orderId: number | undefined): Promise<void>;
}

export class CancelOrderStoreResolver extends CancelOrderStore {
  constructor(private readonly cancelOrder: CancelOrderUsecase) {
    super();
  }

  /** Never throws: the member has already left the page that asked. */
  override async call(orderId: number | undefined): Promise<void> {
    // Resets the outcome of an earlier call, since the store can be called again.
    this.state.value = ObserverState.loading;
    try {
      await this.cancelOrder.call(orderId);
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      // The error is set before the state, so a listener woken by hasError already finds the
      // matching error.
      this.error.value = failure instanceof DomainException ? this.domainError(failure) : this.commonError(failure);
      this.state.value = ObserverState.hasError;
    }
  }
}
