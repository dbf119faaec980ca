/*
 * Signs in with a smart-link token: an empty one is refused here, any other goes to the
 * repository, whose user or error is passed on unchanged.
 */
import type { User } from '@app/global_modules/user/domain/entities/user';
import { InvalidLogin } from '@app/modules/user_account/features/sign_in';
import type { SignInTokenRepository } from '../repositories/sign_in_token_repository';

export const INVALID_TOKEN_MESSAGE = 'O token informado não é válido ou já foi expirado.';

export interface SignInWithTokenUsecase {
  call(token: string): Promise<User>;
}

export class SignInWithToken implements SignInWithTokenUsecase {
  constructor(private readonly repository: SignInTokenRepository) {}

  async call(token: string): Promise<User> {
    // Only the empty string is caught; a token of blanks still goes on.
    if (token.length === 0) throw new InvalidLogin(INVALID_TOKEN_MESSAGE);
    return this.repository.call(token);
  }
}
