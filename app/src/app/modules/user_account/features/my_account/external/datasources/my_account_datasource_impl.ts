/*
 * Sends both account changes as a PATCH to the same users endpoint; they differ only in the keys
 * their model's map holds. Failed answers become domain exceptions here, so callers need not
 * inspect the response.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter, type ResponseAdapter } from '@app/data/http_adapter';
import type { EditPasswordModel } from '../../domain/entities/edit_password_model';
import type { MyAccountModel } from '../../domain/entities/my_account_model';
import type { MyAccountDatasource } from '../../infra/datasources/my_account_datasource';

export class MyAccountDatasourceImpl implements MyAccountDatasource {
  constructor(private readonly http: HttpAdapter) {}

  updateUser(model: MyAccountModel): Promise<ResponseAdapter> {
    return this.patchUser(model.toMap());
  }

  editPassword(model: EditPasswordModel): Promise<ResponseAdapter> {
    return this.patchUser(model.toMap());
  }

  private async patchUser(user: Record<string, string>): Promise<ResponseAdapter> {
    // The record is nested under `user`, for example { user: { current_password, password } } for
    // a password change.
    const response = await this.http.patch(Endpoints.v2('users'), { user });
    if (response.success) return response;
    throw domainExceptionOf(response);
  }
}
