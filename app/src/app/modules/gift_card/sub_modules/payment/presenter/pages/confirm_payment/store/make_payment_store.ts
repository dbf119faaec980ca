import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import type { CreditCardDetails } from '../../../../domain/entities/credit_card_details';
import { PaymentResult, PaymentStatus } from '../../../../domain/entities/payment_result';
import { InvalidCreditCard } from '../../../../domain/errors/invalid_credit_card';
import type { RequestPaymentUsecase } from '../../../../domain/usecases/request_payment';

/** The charge of the process: its last result, state and error stay until the next charge starts. */
export abstract class MakePaymentStore extends ErrorState {
  readonly result = new Notifier<PaymentResult>(new PaymentResult(PaymentStatus.unknown));
  readonly state = new Notifier<ObserverState>(ObserverState.none);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, undefined));

  /** Whether a charge is under way; taps meanwhile send nothing. */
  get charging(): boolean {
    return this.state.value === ObserverState.loading;
  }

  /** Charges once; a refusal leaves the state hasError with its error, which the page reads when the call ends. */
  abstract call(orderId: number, details: CreditCardDetails): Promise<void>;
}

export class MakePaymentStoreResolver extends MakePaymentStore {
  constructor(private readonly requestPayment: RequestPaymentUsecase) {
    super();
  }

  override async call(orderId: number, details: CreditCardDetails): Promise<void> {
    this.state.value = ObserverState.loading;
    try {
      this.result.value = await this.requestPayment.call(orderId, details);
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      // The datasource answers every outcome it cannot know as unknown, so what fails here was never charged.
      this.error.value =
        failure instanceof DomainException
          ? this.domainError(failure)
          : failure instanceof InvalidCreditCard
            ? this.commonError(failure.message)
            : this.commonError(failure);
      this.state.value = ObserverState.hasError;
    }
  }
}
