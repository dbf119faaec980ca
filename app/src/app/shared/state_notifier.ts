import { Notifier } from 'route_adapter';
import { DomainError, DomainException } from '../data/domain_exception';
import { ObserverState, TypeOfError, UIError } from './ui_error';

export const MISSING_MESSAGE = 'Não existe uma mensagem defina para ';

/** The type name of a failure, as an explicit text (class names do not survive minification). */
function failureTypeName(failure: unknown): string {
  if (failure instanceof Error) return failure.name;
  if (failure === null) return 'Null';
  if (typeof failure === 'object') {
    const name = (failure as { name?: unknown }).name;
    return typeof name === 'string' && name.length > 0 ? name : 'Object';
  }
  return typeof failure;
}

export class HandleUIError {
  /** Any failure as a common error: its own message when it has a text one, else the fallback. */
  commonError(failure: unknown): UIError {
    const message =
      typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
    if (typeof message === 'string' && message.length > 0) return new UIError(TypeOfError.commom, message);
    return new UIError(TypeOfError.commom, `${MISSING_MESSAGE}${failureTypeName(failure)}`);
  }
}

export function uiErrorOfDomain(exception: DomainException): UIError {
  switch (exception.error) {
    case DomainError.invalidCredentials:
      return new UIError(TypeOfError.unauthenticated, exception.domainMessage);
    case DomainError.notFound:
      return new UIError(TypeOfError.notFound, exception.domainMessage);
    default:
      return new UIError(TypeOfError.commom, exception.domainMessage);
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
