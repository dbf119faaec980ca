import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, type UIError } from '@app/shared/ui_error';
import type { CouponDetails } from '../../../../domain/entities/coupon_details';
import { InvalidCouponParams } from '../../../../domain/errors/invalid_coupon_params';
import { unexpectedFailure } from '../../../../presenter/unexpected_failure';
import type { GetCouponDetailsUsecase } from '../../domain/usecases/get_coupon_details_usecase';

/** The coupon the details page shows; one store for the process, reused by every coupon opened. */
export abstract class CouponDetailsStore extends ErrorState {
  readonly value = new Notifier<CouponDetails | undefined>(undefined);
  readonly state = new Notifier<ObserverState>(ObserverState.loading);
  readonly error = new Notifier<UIError | undefined>(undefined);
  /** The id the value (or the error) belongs to: a page under the top may show another coupon's. */
  readonly loadedId = new Notifier<number | undefined>(undefined);

  abstract call(id: number): Promise<void>;
}

export class CouponDetailsStoreResolver extends CouponDetailsStore {
  private latest = 0;

  constructor(private readonly usecase: GetCouponDetailsUsecase) {
    super();
  }

  /** Only the last load started settles the store. */
  override async call(id: number): Promise<void> {
    const load = ++this.latest;
    this.state.value = ObserverState.loading;
    this.loadedId.value = id;
    try {
      const details = await this.usecase.call(id);
      if (load !== this.latest) return;
      this.value.value = details;
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      if (load !== this.latest) return;
      if (failure instanceof DomainException) this.error.value = this.domainError(failure);
      else if (failure instanceof InvalidCouponParams) this.error.value = this.commonError(failure.message);
      else this.error.value = unexpectedFailure(failure);
      this.state.value = ObserverState.hasError;
    }
  }
}
