/*
 * Runs the reactivation and keeps its outcome as state for the page to read.
 */
import { StateNotifier } from '@app/shared/state_notifier';
import type { ActivateAccount } from '../../domain/usecases/activate_account';

/**
 * An abstract class rather than an interface, because it also serves as the runtime key for
 * registering and finding the store.
 */
export abstract class ActivateAccountStore extends StateNotifier {
  abstract call(): Promise<void>;
}

export class ActivateAccountStoreResolver extends ActivateAccountStore {
  constructor(private readonly usecase: ActivateAccount) {
    super();
  }

  override async call(): Promise<void> {
    await this.watch(() => this.usecase.call());
  }
}
