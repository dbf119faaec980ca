/*
 * Runs a withdrawal under StateNotifier's watch, which a page can follow through state and error,
 * and keeps the text it yields in message.
 */
import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { IWithdrawalRequest } from '../../domain/withdrawal_request';

export abstract class BalanceWithdrawalRequestStore extends StateNotifier {
  readonly message = new Notifier<string | undefined>(undefined);

  abstract call(amount: number): Promise<void>;
}

export class BalanceWithdrawalRequestStoreResolver extends BalanceWithdrawalRequestStore {
  constructor(private readonly withdrawal: IWithdrawalRequest) {
    super();
  }

  override async call(amount: number): Promise<void> {
    // Assigned only after the watched call has settled, so a caller must await call before reading
    // message.
    this.message.value = await this.watch(() => this.withdrawal.call(amount));
  }
}
