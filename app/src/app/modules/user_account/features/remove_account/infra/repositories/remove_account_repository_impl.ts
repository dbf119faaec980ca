import { StorageKeys, type AppStorage } from 'app_storage';
import type { RemoveAccountRepository } from '../../domain/repositories/remove_account_repository';
import type { RemoveAccountDatasource } from '../datasources/remove_account_datasource';

/** Every key of the member on this device; nothing of the account may stay signed in or remembered. */
const MEMBER_KEYS = [
  StorageKeys.uid,
  StorageKeys.client,
  StorageKeys.accessToken,
  StorageKeys.authorization,
  StorageKeys.cachedCredentials,
  StorageKeys.biometricLoginStatus,
] as const;

export class RemoveAccountRepositoryImpl implements RemoveAccountRepository {
  constructor(
    private readonly datasource: RemoveAccountDatasource,
    private readonly storage: AppStorage,
    /** Deletes the device's sealed credentials key and check credential. */
    private readonly forgetVault: () => Promise<void>,
  ) {}

  async removeAccount(reason: string): Promise<string | undefined> {
    const message = await this.datasource.remove(reason);
    await this.deleteStorage();
    return message;
  }

  private async deleteStorage(): Promise<void> {
    for (const key of MEMBER_KEYS) await this.storage.remove(key);
    await this.forgetVault();
  }
}
