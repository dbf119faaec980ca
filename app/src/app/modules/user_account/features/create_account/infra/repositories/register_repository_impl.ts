/*
 * Turns the sign-up answer into a User and stores the session token from its headers; the CPF
 * check passes straight through to the datasource.
 */
import type { AppStorage } from 'app_storage';
import type { User } from '@app/global_modules/user/domain/entities/user';
import { saveSessionToken, UserModel } from '@app/global_modules/user';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { SignUpDTO } from '@app/modules/user_account/features/create_account/domain/entities/sign_up_dto';
import type { RegisterRepository } from '@app/modules/user_account/features/create_account/domain/repositories/register_repository';
import type { RegisterDatasource } from '../datasources/register_datasource';

export class RegisterRepositoryImpl implements RegisterRepository {
  constructor(
    private readonly datasource: RegisterDatasource,
    private readonly storage: AppStorage,
  ) {}

  async signUp(dto: SignUpDTO): Promise<User> {
    const response = await this.datasource.signUp(dto);
    // The body is checked and parsed before the token is saved, so a malformed answer throws and
    // leaves the earlier token in place.
    if (!isJsonMap(response.data)) throw new JsonTypeError('body', 'an object', response.data);
    const user = UserModel.fromMap(response.data);
    // Awaited so that the token write has ended before the caller sees the account as created.
    await saveSessionToken(this.storage, response.headers);
    return user;
  }

  taxpayerNumberValidation(cpf: string): Promise<boolean> {
    return this.datasource.taxpayerNumberValidation(cpf);
  }
}
