import { isText, StorageKeys, type AppStorage } from 'app_storage';
import type { DeviceBoundCipher } from 'device_auth';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { UNEXPECTED_ERROR_TEXT } from '@app/shared/error_table';
import type { User } from '@app/global_modules/user/domain/entities/user';
import { saveSessionToken, UserModel } from '@app/global_modules/user';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import { UserCredentials } from '@app/modules/user_account/features/sign_in/domain/entities/user_credentials';
import type { SignInRepository } from '@app/modules/user_account/features/sign_in/domain/repositories/sign_in_repository';
import type { SignInDatasource } from '../datasources/sign_in_datasource';

export class SignInRepositoryImpl implements SignInRepository {
  constructor(
    private readonly storage: AppStorage,
    /** The cache is sealed under this device's own key, never under the build's cipher. */
    private readonly cipher: DeviceBoundCipher,
    /** Absent for the readers of the cache, which never sign in. */
    private readonly datasource?: SignInDatasource,
  ) {}

  async signInWithCredentials(credentials: UserCredentials): Promise<User> {
    if (!this.datasource) throw new Error('this repository only reads the credentials cache');
    const response = await this.datasource.call(credentials);
    if (!isJsonMap(response.data)) throw new JsonTypeError('body', 'an object', response.data);
    const user = UserModel.fromMap(response.data);
    // Without a token the member would land signed in to a session that does not exist.
    const token = response.headers?.authorization;
    if (token === undefined || token.length === 0) throw new DomainException(DomainError.unexpected, UNEXPECTED_ERROR_TEXT);
    await saveSessionToken(this.storage, response.headers);
    return user;
  }

  async saveCachedCredentials(credentials: UserCredentials): Promise<void> {
    await this.storage.write(StorageKeys.cachedCredentials, await this.cipher.encrypt(credentials.toJson()));
  }

  async getCachedCredentials(): Promise<UserCredentials | undefined> {
    const sealed = this.storage.read(StorageKeys.cachedCredentials, isText);
    if (sealed === undefined) {
      if (this.storage.read(StorageKeys.cachedCredentials) !== undefined) await this.storage.remove(StorageKeys.cachedCredentials);
      return undefined;
    }
    try {
      return UserCredentials.fromJson(await this.cipher.decrypt(sealed));
    } catch {
      // Sealed by another key (site data cleared, an older build) or not a record: as good as none.
      if (this.storage.read(StorageKeys.cachedCredentials) === sealed) await this.storage.remove(StorageKeys.cachedCredentials);
      return undefined;
    }
  }

  removeCachedCredentials(): Promise<void> {
    return this.storage.remove(StorageKeys.cachedCredentials);
  }
}
