/*
 * Signs a member in through the repository and then brings the credentials cache in line with the
 * caller's choice to be remembered.
 */
import type { User } from '@app/global_modules/user/domain/entities/user';
import type { UserCredentials } from '../entities/user_credentials';
import { InvalidLogin } from '../errors/sign_in_errors';
import type { SignInRepository } from '../repositories/sign_in_repository';

export interface SignInOptions {
  /** Keep the credentials in the cache; otherwise any cached ones are removed. */
  saveCredentials?: boolean;
}

export interface SignInUsecase {
  call(credentials: UserCredentials, options?: SignInOptions): Promise<User>;
}

export class SignInUsecaseImpl implements SignInUsecase {
  constructor(private readonly repository: SignInRepository) {}

  async call(credentials: UserCredentials, { saveCredentials = false }: SignInOptions = {}): Promise<User> {
    // Incomplete credentials, such as an empty CPF or password, are refused before any request is
    // made.
    if (!credentials.isValid) throw new InvalidLogin('Credenciais inválidas');
    const user = await this.repository.signInWithCredentials(credentials);
    // Must follow the awaited sign-in: when that rejects, credentials cached earlier stay as they
    // were.
    if (saveCredentials) await this.repository.saveCachedCredentials(credentials);
    else await this.repository.removeCachedCredentials();
    return user;
  }
}
