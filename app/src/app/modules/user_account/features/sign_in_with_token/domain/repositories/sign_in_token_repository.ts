import type { User } from '@app/global_modules/user/domain/entities/user';

export interface SignInTokenRepository {
  /** Signs in with a smart-link token and stores the session token of the answer. */
  call(token: string): Promise<User>;
}
