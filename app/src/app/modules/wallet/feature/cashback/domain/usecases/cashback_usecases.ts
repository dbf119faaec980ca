/*
 * Puts one use case in front of each datasource read. Every use case has a single call method that
 * passes its argument on and returns the datasource's promise as it is, so a failure there reaches
 * the caller unchanged. The interfaces are what stores and factories name, which lets a test
 * supply a plain object instead.
 */
import type { CashbackDatasource } from '../../infra/datasources/cashback_datasource';
import type { CashbackBalance, CashbackTransaction, CashbackTransactionDetails } from '../entities/cashback';

export interface GetCashbackBalance {
  call(): Promise<CashbackBalance>;
}

export interface GetCashbackTransactions {
  call(page: number): Promise<CashbackTransaction[]>;
}

/**
 * The id is that of a cashback transaction; the result is its status history.
 */
export interface GetCashbackTransactionDetails {
  call(id: number): Promise<CashbackTransactionDetails[]>;
}

export class GetCashbackBalanceUsecase implements GetCashbackBalance {
  constructor(private readonly datasource: CashbackDatasource) {}

  call(): Promise<CashbackBalance> {
    return this.datasource.getBalance();
  }
}

export class GetCashbackTransactionsUsecase implements GetCashbackTransactions {
  constructor(private readonly datasource: CashbackDatasource) {}

  call(page: number): Promise<CashbackTransaction[]> {
    return this.datasource.getTransactions(page);
  }
}

export class GetCashbackTransactionDetailsUsecase implements GetCashbackTransactionDetails {
  constructor(private readonly datasource: CashbackDatasource) {}

  call(id: number): Promise<CashbackTransactionDetails[]> {
    return this.datasource.getTransactionDetails(id);
  }
}
