/*
 * Sends the removal request over HTTP and turns the answer into the platform's message or a thrown
 * domain exception.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { httpConsole } from '@app/data/request_log';
import { deletionRequestMessage } from '@app/modules/user_account/external/deletion_request_message';
import type { RemoveAccountDatasource } from '../../infra/datasources/remove_account_datasource';

export class RemoveAccountDatasourceImpl implements RemoveAccountDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async remove(reason: string): Promise<string | undefined> {
    // The reason goes in the query and the body stays undefined; the page test expects both.
    const response = await this.http.post(Endpoints.v2('users/deletion_requests'), undefined, undefined, { reason });
    if (!response.success) throw domainExceptionOf(response);
    // Runs before the message is read, so an answer refused there is still passed on.
    // JSON.stringify(undefined) is not a text, hence the null.
    httpConsole.answer(JSON.stringify(response.data ?? null));
    return deletionRequestMessage(response.data);
  }
}
