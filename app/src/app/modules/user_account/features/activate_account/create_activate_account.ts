/*
 * Builds the reactivation use case with its whole chain: HTTP datasource, then repository with the
 * app storage, then use case. Each call returns a new set of objects.
 */
import { factoryAppStorage } from 'app_storage';
import { createHttp } from '@app/data/http_adapter';
import { ActivateAccount } from './domain/usecases/activate_account';
import { ActivateAccountDatasourceImpl } from './external/datasources/activate_account_datasource_impl';
import { ActivateAccountRepositoryImpl } from './infra/repositories/activate_account_repository_impl';

export function createActivateAccount(): ActivateAccount {
  return new ActivateAccount(new ActivateAccountRepositoryImpl(new ActivateAccountDatasourceImpl(createHttp()), factoryAppStorage()));
}
