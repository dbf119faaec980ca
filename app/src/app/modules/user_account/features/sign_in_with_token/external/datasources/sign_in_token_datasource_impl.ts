/*
 * Posts the smart-link token to the sign-in endpoint and returns the whole successful answer,
 * headers included, because the session token is read from them later.
 */
import { domainExceptionOf, errorText } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter, type ResponseAdapter } from '@app/data/http_adapter';
import { InvalidLogin } from '@app/modules/user_account/features/sign_in';
import type { SignInTokenDatasource } from '@app/modules/user_account/features/sign_in_with_token/infra/datasources/sign_in_token_datasource';

export class SignInTokenDatasourceImpl implements SignInTokenDatasource {
  constructor(private readonly http: HttpAdapter) {}

  /** No body: the token goes only in the query, as "user[smart_token]". */
  async call(token: string): Promise<ResponseAdapter> {
    const response = await this.http.post(Endpoints.v2('users/sign_in'), undefined, undefined, { user: { smart_token: token } });
    if (response.success) return response;
    // These two statuses must be tested before the general mapping, so that a refused token
    // surfaces as InvalidLogin with the answer's own error text.
    if (response.statusCode === 401 || response.statusCode === 403) throw new InvalidLogin(errorText(response.data));
    throw domainExceptionOf(response);
  }
}
