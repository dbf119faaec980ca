import type { User } from '@app/global_modules/user/domain/entities/user';
import type { UserCredentials } from '../entities/user_credentials';

export interface SignInRepository {
  /** Signs in and stores the session token. */
  signInWithCredentials(credentials: UserCredentials): Promise<User>;
  saveCachedCredentials(credentials: UserCredentials): Promise<void>;
  /** Undefined when nothing usable is cached; an unreadable cache is removed. */
  getCachedCredentials(): Promise<UserCredentials | undefined>;
  removeCachedCredentials(): Promise<void>;
}
