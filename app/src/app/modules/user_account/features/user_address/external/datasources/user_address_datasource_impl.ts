/*
 * Fetches the member's address with one GET and turns the answer into a place model. A refused
 * response becomes a domain exception, and a body that is not a JSON object fails before parsing,
 * so callers get either a model or a rejection.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { PlaceDetailModel } from '@app/global_modules/place_service';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { UserAddressDatasource } from '@app/modules/user_account/features/user_address/infra/datasources/user_address_datasource';

export class UserAddressDatasourceImpl implements UserAddressDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getAddress(): Promise<PlaceDetailModel> {
    const response = await this.http.get(Endpoints.v2('users/address'));
    if (!response.success) throw domainExceptionOf(response);
    if (!isJsonMap(response.data)) throw new JsonTypeError('users/address', 'an object', response.data);
    return PlaceDetailModel.fromMap(response.data);
  }
}
