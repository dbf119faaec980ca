import { DomainError, DomainException, errorText } from '@app/data/domain_exception';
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

  private handleError(response: ResponseAdapter): ResponseAdapter {
    if (response.statusCode === 401) throw new DomainException(DomainError.invalidCredentials, errorText(response.data));
    if (response.statusCode === 422) return this.handleUnprocessableEntity(response);
    throw new DomainException(DomainError.unexpected, errorText(response.data));
  }

  /** Without an "error" the platform is saying that the account lacks data: its body is the member as known. */
  private handleUnprocessableEntity(response: ResponseAdapter): ResponseAdapter {
    const error = errorText(response.data);
    if (error === undefined) return response;
    throw new DomainException(DomainError.unprocessableEntity, error);
  }
}
