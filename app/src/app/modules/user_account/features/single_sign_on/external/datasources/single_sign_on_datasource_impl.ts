/*
 * Posts the sign-in body to the platform and sorts the answer: a success or a 422 without an error
 * text is returned as a response, while other failures are thrown as the exception taken from the
 * shared error table.
 */
import { domainExceptionOf, errorText } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter, type ResponseAdapter } from '@app/data/http_adapter';
import type { JsonMap } from '@app/utils/strict_json';
import type { SingleSignOnDatasource } from '@app/modules/user_account/features/single_sign_on/infra/datasources/single_sign_on_datasource';

export class SingleSignOnDatasourceImpl implements SingleSignOnDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async call(body: JsonMap): Promise<ResponseAdapter> {
    const response = await this.http.post(Endpoints.v2('users/sign_in'), body);
    if (response.success) return response;
    return this.handleError(response);
  }

  /** A 422 without an "error" says that the account lacks data: its body is the member as known. */
  private handleError(response: ResponseAdapter): ResponseAdapter {
    // A 422 with { name, email } goes back to the caller; one with { error: "CPF já utilizado" }
    // falls through to the throw.
    if (response.statusCode === 422 && errorText(response.data) === undefined) return response;
    throw domainExceptionOf(response, [422]);
  }
}
