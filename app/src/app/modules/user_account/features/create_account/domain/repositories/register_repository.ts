import type { User } from '@app/global_modules/user/domain/entities/user';
import type { SignUpDTO } from '../entities/sign_up_dto';

export interface RegisterRepository {
  /** Creates the account and keeps the session token of the answer. */
  signUp(dto: SignUpDTO): Promise<User>;
  /** True when the CPF is free. */
  taxpayerNumberValidation(cpf: string): Promise<boolean>;
}
