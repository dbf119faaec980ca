/*
 * The contract between the use cases and the HTTP side; its results are models, already checked
 * and converted.
 */
import type { CashbackBalanceModel, CashbackTransactionDetailsModel, CashbackTransactionModel } from '../models/cashback_models';

export interface CashbackDatasource {
  getBalance(): Promise<CashbackBalanceModel>;
  getTransactions(page: number): Promise<CashbackTransactionModel[]>;
  getTransactionDetails(id: number): Promise<CashbackTransactionDetailsModel[]>;
}
