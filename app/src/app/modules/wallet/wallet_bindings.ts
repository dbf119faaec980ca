/*
 * Builds the wallet's stores with their use cases and registers them for the pages to find.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createHttp } from '@app/data/http_adapter';
import { factoryCashbackBalance } from './feature/cashback/cashback_factories';
import { GetCashbachBalanceStoreResolver, GetCashbackBalanceStore } from './feature/cashback/presenter/stores/cashback_stores';
import { GetWalletTransactionsUsecase, GetWalletUsecase } from './feature/home/domain/usecases/wallet_usecases';
import { WalletDatasourceImpl } from './feature/home/external/wallet_datasource_impl';
import {
  GetWalletStore,
  GetWalletStoreResolver,
  GetWalletTransactionsStore,
  GetWalletTransactionsStoreResolver,
} from './feature/home/presenter/stores/wallet_stores';

export class WalletBindings implements DependencyInjection {
  /**
   * The wallet header also looks up the remote config and message stores, which are not registered
   * here and must be bound elsewhere before it renders.
   */
  bindings(): void {
    // Balance and transactions share this datasource and its HTTP client.
    const datasource = new WalletDatasourceImpl(createHttp());
    Bind.inject(GetCashbackBalanceStore, new GetCashbachBalanceStoreResolver(factoryCashbackBalance()));
    // Registered under the abstract class, so widgets ask for GetWalletStore and don't depend on
    // the resolver.
    Bind.inject(GetWalletStore, new GetWalletStoreResolver(new GetWalletUsecase(datasource)));
    Bind.inject(GetWalletTransactionsStore, new GetWalletTransactionsStoreResolver(new GetWalletTransactionsUsecase(datasource)));
  }
}
