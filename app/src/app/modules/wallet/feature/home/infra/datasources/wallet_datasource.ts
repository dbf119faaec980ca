/*
 * Contract for the wallet reads, answering with models that extend the domain entities.
 */
import type { WalletModel, WalletTransactionModel } from '../models/wallet_models';

export interface WalletDatasource {
  getBalance(): Promise<WalletModel>;
  getWalletTransactions(page: number): Promise<WalletTransactionModel[]>;
}
