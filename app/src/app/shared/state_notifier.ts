import { Notifier } from 'route_adapter';
import { DomainException } from '../data/domain_exception';
import { uiErrorOfDomain, uiErrorOfFailure } from './error_table';
import { ObserverState, TypeOfError, UIError } from './ui_error';

export class HandleUIError {
  /** Any failure as a common error: its own message when it has a text one, else the fallback. */
  commonError(failure: unknown): UIError {
    return uiErrorOfFailure(failure);
  }
}

export type OnError = (failure: unknown) => ObserverState;

export class ErrorInterceptors extends HandleUIError {
  /** The last error; kept until another error replaces it. */
  readonly error = new Notifier<UIError | undefined>(undefined);

  handleDomainException(exception: DomainException, onError?: OnError): ObserverState {
    const state = onError ? onError(exception) : ObserverState.hasError;
    if (state === ObserverState.hasError) this.error.value = uiErrorOfDomain(exception);
    return state;
  }

  handleCommonException(failure: unknown, onError?: OnError): ObserverState {
    const state = onError ? onError(failure) : ObserverState.hasError;
    if (state === ObserverState.hasError) this.error.value = this.commonError(failure);
    return state;
  }
}

/** Store base: `watch` runs an action and records loading, data or error; it never rethrows. */
export class StateNotifier extends ErrorInterceptors {
  readonly state = new Notifier<ObserverState>(ObserverState.loading);

  async watch<T>(action: () => Promise<T>, onError?: OnError): Promise<T | undefined> {
    this.state.value = ObserverState.loading;
    try {
      const value = await action();
      this.state.value = ObserverState.hasData;
      return value;
    } catch (failure) {
      this.state.value =
        failure instanceof DomainException
          ? this.handleDomainException(failure, onError)
          : this.handleCommonException(failure, onError);
      return undefined;
    }
  }
}

/** The older store base: stores keep their own notifiers and convert failures with these. */
export abstract class ErrorState extends HandleUIError {
  domainError(exception: DomainException): UIError {
    return uiErrorOfDomain(exception);
  }

  override commonError(failure: unknown): UIError {
    if (typeof failure === 'string') return new UIError(TypeOfError.commom, failure);
    return super.commonError(failure);
  }
}
