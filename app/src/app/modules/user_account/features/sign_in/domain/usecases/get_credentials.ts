/*
 * Reads the cached credentials through the repository and turns their absence into an
 * `InvalidCachedCredentials` rejection, so a caller of `call` never has to handle undefined.
 */
import type { UserCredentials } from '../entities/user_credentials';
import { InvalidCachedCredentials } from '../errors/sign_in_errors';
import type { SignInRepository } from '../repositories/sign_in_repository';

export class GetCredentials {
  constructor(private readonly repository: SignInRepository) {}

  async call(): Promise<UserCredentials> {
    const credentials = await this.repository.getCachedCredentials();
    if (!credentials) throw new InvalidCachedCredentials();
    return credentials;
  }
}
