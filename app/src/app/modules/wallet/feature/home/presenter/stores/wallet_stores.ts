import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { Wallet, WalletTransaction } from '../../domain/entities/wallet';
import type { GetWalletTransactionsUsecase, GetWalletUsecase } from '../../domain/usecases/wallet_usecases';

/** The wallet balance; the wallet, the withdrawal request and its result share it. */
export abstract class GetWalletStore extends StateNotifier {
  readonly wallet = new Notifier<Wallet | undefined>(undefined);

  abstract call(): Promise<void>;
}

export class GetWalletStoreResolver extends GetWalletStore {
  constructor(private readonly getWallet: GetWalletUsecase) {
    super();
  }

  /** A failed reload clears the balance loaded before. */
  override async call(): Promise<void> {
    this.wallet.value = await this.watch(() => this.getWallet.call());
  }
}

/** Holds no rows: the wallet's list does; a reload rebuilds that list from page 1. */
export abstract class GetWalletTransactionsStore {
  readonly reload = new Notifier<boolean>(false);

  abstract call(page: number): Promise<WalletTransaction[]>;
  abstract refreshTransactions(): Promise<void>;
}

export class GetWalletTransactionsStoreResolver extends GetWalletTransactionsStore {
  constructor(private readonly getTransactions: GetWalletTransactionsUsecase) {
    super();
  }

  /** Every failure, a refused session or a server error included, reaches the list's error view. */
  override call(page: number): Promise<WalletTransaction[]> {
    return this.getTransactions.call(page);
  }

  override async refreshTransactions(): Promise<void> {
    this.reload.value = true;
    await new Promise((resolve) => setTimeout(resolve, 100));
    this.reload.value = false;
  }
}
