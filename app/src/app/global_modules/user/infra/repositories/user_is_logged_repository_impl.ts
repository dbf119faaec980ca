import { StorageKeys, type AppStorage } from 'app_storage';
import type { UserIsLoggedRepository } from '@app/global_modules/user/domain/repositories/user_is_logged_repository';

export class UserIsLoggedRepositoryImpl implements UserIsLoggedRepository {
  constructor(private readonly storage: AppStorage) {}

  /** Any stored session token counts, whatever its value; the platform judges it on the next request. */
  isLogged(): boolean {
    return this.storage.read(StorageKeys.authorization) !== undefined;
  }
}
