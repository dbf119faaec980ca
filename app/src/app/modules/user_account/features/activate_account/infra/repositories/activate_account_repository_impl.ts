/*
 * Runs the reactivation and keeps the stored account flag in step with its outcome, then hands the
 * message or the failure on.
 */
import { StorageKeys, type AppStorage } from 'app_storage';
import { DomainException } from '@app/data/domain_exception';
import type { ActivateAccountRepository } from '../../domain/repositories/activate_account_repository';
import type { ActivateAccountDatasource } from '../datasources/activate_account_datasource';

export class ActivateAccountRepositoryImpl implements ActivateAccountRepository {
  constructor(
    private readonly datasource: ActivateAccountDatasource,
    private readonly storage: AppStorage,
  ) {}

  async activate(): Promise<string | undefined> {
    try {
      const message = await this.datasource.activate();
      // Written after the platform has accepted, and awaited, so callers find the flag already
      // set.
      await this.storage.write(StorageKeys.accountIsActive, true);
      return message;
    } catch (failure) {
      // Other kinds of failure leave the flag as it was.
      if (failure instanceof DomainException) await this.storage.write(StorageKeys.accountIsActive, false);
      throw failure;
    }
  }
}
