/*
 * Holds the custom texts as observable values and loads them through the use case. getMessages
 * moves the state from loading to hasData or hasError, and a domain failure also goes through
 * domainError, which fills error. The factory registers one shared store for the process.
 */
import { Bind, Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, type UIError } from '@app/shared/ui_error';
import type { CustomMessage } from '@app/global_modules/custom_message/domain/entities/custom_message';
import type { GetCustomMessages } from '@app/global_modules/custom_message/domain/usecases/get_custom_messages';

/** The project's custom texts for every screen; absent until the splash has loaded them. */
export abstract class CustomMessagesStore extends ErrorState {
  readonly messages = new Notifier<CustomMessage[] | undefined>(undefined);
  readonly state = new Notifier<ObserverState>(ObserverState.loading);
  readonly error = new Notifier<UIError | undefined>(undefined);

  override domainError(exception: DomainException): UIError {
    const error = super.domainError(exception);
    this.error.value = error;
    return error;
  }

  abstract getMessages(): Promise<void>;
}

export class CustomMessagesStoreResolver extends CustomMessagesStore {
  constructor(private readonly getCustomMessages: GetCustomMessages) {
    super();
  }

  /** Never rethrows, so the start always goes on; only a platform refusal gets a new error. */
  override async getMessages(): Promise<void> {
    this.state.value = ObserverState.loading;
    try {
      // Assigned before hasData is set, so an observer of the state finds the texts in place. If
      // the call fails, the earlier texts stay.
      this.messages.value = await this.getCustomMessages.call();
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      // Runs before the state changes, so an observer reacting to hasError can already read the
      // new error.
      if (failure instanceof DomainException) this.domainError(failure);
      this.state.value = ObserverState.hasError;
    }
  }
}

/** The process-wide custom-text store: the first one registered. */
export function createCustomMessageStore(): CustomMessagesStore {
  const getCustomMessages: GetCustomMessages = {
    async call() {
      // Imported at call time, so creating the store does not load the start-up bindings. A failed
      // import lands in getMessages' catch and ends in hasError.
      const { factoryGetCustomMessages } = await import('@app/global_bindings/start_up_usecases');
      return factoryGetCustomMessages().call();
    },
  };
  return Bind.inject(CustomMessagesStore, new CustomMessagesStoreResolver(getCustomMessages));
}
