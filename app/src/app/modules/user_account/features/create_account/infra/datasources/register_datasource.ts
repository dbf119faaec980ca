import type { ResponseAdapter } from '@app/data/http_adapter';
import type { SignUpDTO } from '@app/modules/user_account/features/create_account/domain/entities/sign_up_dto';

export interface RegisterDatasource {
  /** The successful answer; `DomainException` otherwise. */
  signUp(dto: SignUpDTO): Promise<ResponseAdapter>;
  /** True on a successful answer; `DomainException` otherwise (unprocessableEntity for 422). */
  taxpayerNumberValidation(cpf: string): Promise<boolean>;
}
