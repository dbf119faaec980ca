/*
 * Passes the wallet reads on to the datasource. Page number, result and failure go through
 * unchanged; nothing is cached or counted here.
 */
import type { WalletDatasource } from '../../infra/datasources/wallet_datasource';
import type { Wallet, WalletTransaction } from '../entities/wallet';

export class GetWalletUsecase {
  constructor(private readonly datasource: WalletDatasource) {}

  call(): Promise<Wallet> {
    return this.datasource.getBalance();
  }
}

export class GetWalletTransactionsUsecase {
  constructor(private readonly datasource: WalletDatasource) {}

  call(page: number): Promise<WalletTransaction[]> {
    return this.datasource.getWalletTransactions(page);
  }
}
