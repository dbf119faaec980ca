import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { UserManagerStrategy } from './user_manager_strategy';

/** The tag under which the sign-in bindings register the recovery store. */
export const RECOVER_PASSWORD_TAG = 'recover_password';

export abstract class UserManagerStrategyStore extends StateNotifier {
  /** The target last led to; nothing after a failure. */
  readonly lastTarget = new Notifier<string | undefined>('');

  abstract goRoute(): Promise<void>;
}

export class UserManagerStrategyStoreResolver extends UserManagerStrategyStore {
  constructor(readonly strategy: UserManagerStrategy) {
    super();
  }

  /** A launcher failure ends in hasError with the launcher's message. */
  async goRoute(): Promise<void> {
    this.lastTarget.value = await this.watch(() => this.strategy.execute());
  }
}
