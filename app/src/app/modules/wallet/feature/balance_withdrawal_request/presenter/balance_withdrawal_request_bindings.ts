/*
 * Builds the withdrawal chain from the HTTP adapter through the data source and use case to the
 * store, then registers that store under its abstract class. Pages can look it up only after
 * bindings has run.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createHttp } from '@app/data/http_adapter';
import { WithdrawalRequestUsecase } from '../domain/withdrawal_request';
import { WalletWithdrawalDatasourceImpl } from '../external/wallet_withdrawal_datasource_impl';
import { BalanceWithdrawalRequestStore, BalanceWithdrawalRequestStoreResolver } from './stores/balance_withdrawal_request_store';

export class BalanceWithdrawalRequestBindings implements DependencyInjection {
  bindings(): void {
    const usecase = new WithdrawalRequestUsecase(new WalletWithdrawalDatasourceImpl(createHttp()));
    Bind.inject(BalanceWithdrawalRequestStore, new BalanceWithdrawalRequestStoreResolver(usecase));
  }
}
