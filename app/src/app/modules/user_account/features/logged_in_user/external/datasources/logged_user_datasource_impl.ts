/*
 * Fetches the signed-in member from the platform and parses the body into the model. It either
 * returns a complete read or rejects, leaving the error state to the caller.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { LoggedUserDatasource } from '@app/modules/user_account/features/logged_in_user/infra/datasources/logged_user_datasource';
import { LoggedInUserModel } from '@app/modules/user_account/features/logged_in_user/infra/models/logged_in_user_model';

export class LoggedUserDatasourceImpl implements LoggedUserDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getMe(): Promise<LoggedInUserModel> {
    const response = await this.http.get(Endpoints.v2('users/me'));
    // Checked before the body's shape, so that a refused request is reported as its own error and
    // not as malformed data.
    if (!response.success) throw domainExceptionOf(response);
    if (!isJsonMap(response.data)) throw new JsonTypeError('users/me', 'an object', response.data);
    return LoggedInUserModel.fromMap(response.data);
  }
}
