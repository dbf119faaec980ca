import type { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ObserverState, type UIError } from '@app/shared/ui_error';

/** What a store of the gift-card pages shows its load through. */
export interface LoadingStore {
  readonly state: Notifier<ObserverState>;
  readonly error: Notifier<UIError>;
  domainError(exception: DomainException): UIError;
  commonError(failure: unknown): UIError;
}

/**
 * A store's loads, where only the latest one lands: its data, or any failure (an answer of the
 * wrong shape included) as the store's error, so no skeleton waits for ever.
 */
export class LatestLoad {
  private asked = 0;

  async run<T>(store: LoadingStore, load: () => Promise<T>, land: (value: T) => void | Promise<void>): Promise<void> {
    const ask = ++this.asked;
    store.state.value = ObserverState.loading;
    try {
      const value = await load();
      if (ask !== this.asked) return;
      await land(value);
      if (ask !== this.asked) return;
      store.state.value = ObserverState.hasData;
    } catch (failure) {
      if (ask !== this.asked) return;
      store.error.value = failure instanceof DomainException ? store.domainError(failure) : store.commonError(failure);
      store.state.value = ObserverState.hasError;
    }
  }

  /** A load still running lands nowhere. */
  drop(): void {
    this.asked += 1;
  }
}
