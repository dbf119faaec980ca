/*
 * Loads one partner from the version-2 endpoint and parses it into a details model. A failed
 * answer throws before the body is examined, and a body that is not an object throws a
 * `JsonTypeError`.
 */
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import { OrganizationDetailsModel } from '../infra/models/organization_details_model';

export interface OrganizationDatasource {
  getDetails(id: number): Promise<OrganizationDetailsModel>;
}

export class OrganizationDatasourceImpl implements OrganizationDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getDetails(id: number): Promise<OrganizationDetailsModel> {
    const response = await this.http.get(Endpoints.v2(`organizations/${id}`));
    // Status 404 is passed along here, as for any lookup by id where the record may not exist.
    if (!response.success) throw domainExceptionOf(response, [404]);
    if (!isJsonMap(response.data)) throw new JsonTypeError('organization', 'an object', response.data);
    return OrganizationDetailsModel.fromMap(response.data);
  }
}
