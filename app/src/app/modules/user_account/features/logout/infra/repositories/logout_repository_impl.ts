import { StorageKeys, type AppStorage } from 'app_storage';
import { LogoutRepository } from '../../domain/repositories/logout_repository';

export class LogoutRepositoryImpl extends LogoutRepository {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  /** Only the token: remembered credentials and biometric access are the member's choice for this device. */
  override removeCredentials(): Promise<void> {
    return this.storage.remove(StorageKeys.authorization);
  }
}
