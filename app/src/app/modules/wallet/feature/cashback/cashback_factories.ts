/*
 * Wires the cashback use cases by hand: each factory passes an HTTP adapter to a new datasource
 * and that to a new use case. The return types are the interfaces, so callers don't depend on the
 * classes, and no datasource is shared between two calls.
 */
import { createHttp } from '@app/data/http_adapter';
import {
  GetCashbackBalanceUsecase,
  GetCashbackTransactionDetailsUsecase,
  GetCashbackTransactionsUsecase,
  type GetCashbackBalance,
  type GetCashbackTransactionDetails,
  type GetCashbackTransactions,
} from './domain/usecases/cashback_usecases';
import { CashbackDatasourceImpl } from './external/cashback_datasource_impl';

export function factoryCashbackBalance(): GetCashbackBalance {
  return new GetCashbackBalanceUsecase(new CashbackDatasourceImpl(createHttp()));
}

export function factoryCashbackTransactions(): GetCashbackTransactions {
  return new GetCashbackTransactionsUsecase(new CashbackDatasourceImpl(createHttp()));
}

export function factoryCashbackTransactionDetails(): GetCashbackTransactionDetails {
  return new GetCashbackTransactionDetailsUsecase(new CashbackDatasourceImpl(createHttp()));
}
