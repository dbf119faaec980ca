/*
 * Fetches the custom texts over HTTP and turns the JSON answer into models. A refused answer
 * throws a domain exception and a body of the wrong shape a JsonTypeError, so the store can tell
 * them apart.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { CustomMessageDatasource } from '@app/global_modules/custom_message/infra/datasources/custom_message_datasource';
import { CustomMessageModel } from '@app/global_modules/custom_message/infra/models/custom_message_model';

export class CustomMessageDatasourceImpl implements CustomMessageDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getCustomMessages(): Promise<CustomMessageModel[]> {
    const response = await this.http.get(Endpoints.v2('custom_messages'));
    if (!response.success) throw domainExceptionOf(response);
    const body = response.data;
    if (!Array.isArray(body)) throw new JsonTypeError('custom_messages', 'a list', body);
    // One bad item fails the whole call: with three items and a broken second, none is returned.
    return body.map((item: unknown) => {
      if (!isJsonMap(item)) throw new JsonTypeError('custom_messages[]', 'an object', item);
      return CustomMessageModel.fromMap(item);
    });
  }
}
