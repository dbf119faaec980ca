/*
 * Turns the datasource's answer into a user and stores the session token found in its headers;
 * errors from the datasource pass through untouched.
 */
import type { AppStorage } from 'app_storage';
import type { User } from '@app/global_modules/user/domain/entities/user';
import { saveSessionToken, UserModel } from '@app/global_modules/user';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { SignInTokenRepository } from '@app/modules/user_account/features/sign_in_with_token/domain/repositories/sign_in_token_repository';
import type { SignInTokenDatasource } from '../datasources/sign_in_token_datasource';

export class SignInTokenRepositoryImpl implements SignInTokenRepository {
  constructor(
    private readonly datasource: SignInTokenDatasource,
    private readonly storage: AppStorage,
  ) {}

  async call(token: string): Promise<User> {
    const response = await this.datasource.call(token);
    if (!isJsonMap(response.data)) throw new JsonTypeError('body', 'an object', response.data);
    const user = UserModel.fromMap(response.data);
    // Saved only after the body has been read as a user, so an unreadable answer leaves the stored
    // token alone. The await makes the token's storage part of the sign-in.
    await saveSessionToken(this.storage, response.headers);
    return user;
  }
}
