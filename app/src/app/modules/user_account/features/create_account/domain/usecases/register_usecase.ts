/*
 * Refuses an incomplete sign-up before any request is made and hands a valid one to the
 * repository.
 */
import type { User } from '@app/global_modules/user/domain/entities/user';
import type { SignUpDTO } from '../entities/sign_up_dto';
import { InvalidField } from '../errors/invalid_field';
import type { RegisterRepository } from '../repositories/register_repository';

export interface RegisterUsecase {
  call(dto: SignUpDTO): Promise<User>;
}

export class RegisterUsecaseImpl implements RegisterUsecase {
  constructor(private readonly repository: RegisterRepository) {}

  async call(dto: SignUpDTO): Promise<User> {
    // Checked first, because the repository sends the dto without testing it again.
    if (!dto.isValid) throw new InvalidField('Campos inválidos!');
    return this.repository.signUp(dto);
  }
}
