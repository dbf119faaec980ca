/*
 * Builds the account-removal chain, from the HTTP adapter and device storage up through repository
 * and use case to the controller behind the reason form. Every call creates a new chain, so
 * keeping one controller is left to the binding that registers it.
 */
import { factoryAppStorage } from 'app_storage';
import { defaultDeviceRecordStore, forgetDeviceVault } from 'device_auth';
import { createHttp } from '@app/data/http_adapter';
import { RemoveAccount } from './domain/usecases/remove_account';
import { RemoveAccountDatasourceImpl } from './external/datasources/remove_account_datasource_impl';
import { RemoveAccountRepositoryImpl } from './infra/repositories/remove_account_repository_impl';
import { ContactUsController, type BaseContactUsController } from './presenter/controllers/contact_us_controller';

export function createRemoveAccount(): RemoveAccount {
  return new RemoveAccount(
    new RemoveAccountRepositoryImpl(new RemoveAccountDatasourceImpl(createHttp()), factoryAppStorage(), () =>
      forgetDeviceVault(defaultDeviceRecordStore()),
    ),
  );
}

export function createContactUsController(): BaseContactUsController {
  return new ContactUsController(createRemoveAccount());
}
