import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';

/** The account forms' store: the result and error of the last save, which passes every failure on. */
export abstract class AccountFormStore extends ErrorState {
  readonly state = new Notifier<ObserverState>(ObserverState.hasData);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, undefined));

  /** `refusal` names the message of the form's own refusal, and nothing for any other failure. */
  protected async save(action: () => Promise<void>, refusal: (failure: unknown) => string | undefined): Promise<void> {
    this.state.value = ObserverState.hasData;
    try {
      await action();
    } catch (failure) {
      const refused = refusal(failure);
      if (refused !== undefined) {
        this.error.value = new UIError(TypeOfError.commom, refused);
        this.state.value = ObserverState.hasError;
      } else if (failure instanceof DomainException) {
        this.error.value = this.domainError(failure);
        this.state.value = ObserverState.hasError;
      }
      throw failure;
    }
  }
}
