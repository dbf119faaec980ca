/*
 * Posts the credentials to the platform's sign-in endpoint and sorts the answer: a success is
 * returned whole, because the repository needs its headers for the session token as well as its
 * body, and a failure becomes a domain error.
 */
import { domainExceptionOf, errorText } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter, type ResponseAdapter } from '@app/data/http_adapter';
import type { UserCredentials } from '@app/modules/user_account/features/sign_in/domain/entities/user_credentials';
import { InvalidLogin } from '@app/modules/user_account/features/sign_in/domain/errors/sign_in_errors';
import type { SignInDatasource } from '@app/modules/user_account/features/sign_in/infra/datasources/sign_in_datasource';

export class SignInDatasourceImpl implements SignInDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async call(credentials: UserCredentials): Promise<ResponseAdapter> {
    const response = await this.http.post(Endpoints.v2('users/sign_in'), { user: credentials.toMap() });
    if (response.success) return response;
    // Checked before the general mapping so that refused credentials surface as `InvalidLogin`
    // with the platform's text.
    if (response.statusCode === 401 || response.statusCode === 403) throw new InvalidLogin(errorText(response.data));
    throw domainExceptionOf(response);
  }
}
