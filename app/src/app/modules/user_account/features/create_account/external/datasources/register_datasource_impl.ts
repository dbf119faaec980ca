/*
 * Sends the two sign-up requests over HTTP and throws what domainExceptionOf makes of an
 * unsuccessful answer, so callers handle failures by catching.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter, type HttpOptions, type ResponseAdapter } from '@app/data/http_adapter';
import type { SignUpDTO } from '@app/modules/user_account/features/create_account/domain/entities/sign_up_dto';
import type { RegisterDatasource } from '@app/modules/user_account/features/create_account/infra/datasources/register_datasource';

/** The platform tells app sign-ups from others by this header. */
export const SIGN_UP_OPTIONS: HttpOptions = { headers: { Platform: 'api' } };

export class RegisterDatasourceImpl implements RegisterDatasource {
  constructor(
    private readonly http: HttpAdapter,
    private readonly options: HttpOptions = SIGN_UP_OPTIONS,
  ) {}

  async signUp(dto: SignUpDTO): Promise<ResponseAdapter> {
    const response = await this.http.post(Endpoints.v2('users'), { user: dto.toMap() }, this.options);
    // The whole answer goes back, not just its body, because the repository also reads the session
    // token from the headers.
    if (response.success) return response;
    throw domainExceptionOf(response);
  }

  async taxpayerNumberValidation(cpf: string): Promise<boolean> {
    const response = await this.http.get(Endpoints.v2('users/taxpayer_number_validation'), { taxpayer_number: cpf });
    if (response.success) return true;
    // 422 is named here because the use case reads the resulting unprocessableEntity as a taken
    // CPF.
    throw domainExceptionOf(response, [422]);
  }
}
