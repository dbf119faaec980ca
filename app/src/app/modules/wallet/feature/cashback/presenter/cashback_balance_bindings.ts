/*
 * Registers the balance and transactions stores under their abstract classes, which is how pages
 * look them up, each built on its own use case from the factories.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { factoryCashbackBalance, factoryCashbackTransactionDetails, factoryCashbackTransactions } from '../cashback_factories';
import {
  GetCashbachBalanceStoreResolver,
  GetCashbackBalanceStore,
  GetCashbackTransactionDetailsStoreResolver,
  GetCashbackTrasactionsStore,
  GetCashbackTrasactionsStoreResolver,
} from './stores/cashback_stores';

export class CashbackBalanceBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(GetCashbackBalanceStore, new GetCashbachBalanceStoreResolver(factoryCashbackBalance()));
    Bind.inject(GetCashbackTrasactionsStore, new GetCashbackTrasactionsStoreResolver(factoryCashbackTransactions()));
  }

  /** A card's own history store, never registered. */
  static instanceCashbackTransactionDetails(): GetCashbackTransactionDetailsStoreResolver {
    // A new store at each call, so the history of one card can't overwrite that of another.
    return new GetCashbackTransactionDetailsStoreResolver(factoryCashbackTransactionDetails());
  }
}
