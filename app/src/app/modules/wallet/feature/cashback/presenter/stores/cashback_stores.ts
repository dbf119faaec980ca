import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { CashbackBalance, CashbackTransaction, CashbackTransactionDetails } from '../../domain/entities/cashback';
import type {
  GetCashbackBalance,
  GetCashbackTransactionDetails,
  GetCashbackTransactions,
} from '../../domain/usecases/cashback_usecases';

/** The confirmed and pending cashback; the wallet header and the statement share it. */
export abstract class GetCashbackBalanceStore extends StateNotifier {
  readonly balance = new Notifier<CashbackBalance | undefined>(undefined);

  abstract call(): Promise<void>;
}

export class GetCashbachBalanceStoreResolver extends GetCashbackBalanceStore {
  constructor(private readonly getBalance: GetCashbackBalance) {
    super();
  }

  override async call(): Promise<void> {
    this.balance.value = await this.watch(() => this.getBalance.call());
  }
}

export abstract class GetCashbackTrasactionsStore {
  abstract call(page: number): Promise<CashbackTransaction[]>;
}

export class GetCashbackTrasactionsStoreResolver extends GetCashbackTrasactionsStore {
  constructor(private readonly getTransactions: GetCashbackTransactions) {
    super();
  }

  /** Every failure, a refused session or a server error included, reaches the list's error view. */
  override call(page: number): Promise<CashbackTransaction[]> {
    return this.getTransactions.call(page);
  }
}

/** One card's status history; each card has a store of its own. */
export abstract class GetCashbackTransactionDetailsStore extends StateNotifier {
  readonly details = new Notifier<CashbackTransactionDetails[] | undefined>(undefined);

  abstract call(id: number): Promise<CashbackTransactionDetails[] | undefined>;
}

export class GetCashbackTransactionDetailsStoreResolver extends GetCashbackTransactionDetailsStore {
  constructor(private readonly getDetails: GetCashbackTransactionDetails) {
    super();
  }

  override async call(id: number): Promise<CashbackTransactionDetails[] | undefined> {
    const details = await this.watch(() => this.getDetails.call(id));
    this.details.value = details;
    return details;
  }
}
