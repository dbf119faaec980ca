/*
 * Sends the reactivation to the platform and turns its response into a message or an exception.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { deletionRequestMessage } from '@app/modules/user_account/external/deletion_request_message';
import type { ActivateAccountDatasource } from '../../infra/datasources/activate_account_datasource';

export class ActivateAccountDatasourceImpl implements ActivateAccountDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async activate(): Promise<string | undefined> {
    // Reactivating means deleting the pending removal request, hence a DELETE.
    const response = await this.http.delete(Endpoints.v2('users/deletion_requests'));
    // Must run before the body is read, so a refusal is not taken for a message.
    if (!response.success) throw domainExceptionOf(response);
    return deletionRequestMessage(response.data);
  }
}
