/*
 * Runs a partner search against the version-2 endpoint and returns detail models in the order
 * received. A failed answer throws first, then a body that is not a list.
 */
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import { OrganizationDetailsModel } from '../infra/models/organization_details_model';
import type { OrganizationSearchDto } from '../organization_search_dto';

export interface SearchOrganizationDataSource {
  call(query: OrganizationSearchDto): Promise<OrganizationDetailsModel[]>;
}

export class SearchOrganizationDataSourceImpl implements SearchOrganizationDataSource {
  constructor(private readonly http: HttpAdapter) {}

  async call(query: OrganizationSearchDto): Promise<OrganizationDetailsModel[]> {
    const response = await this.http.get(Endpoints.v2('search'), query.toMap());
    if (!response.success) throw domainExceptionOf(response);
    if (!Array.isArray(response.data)) throw new JsonTypeError('search', 'a list', response.data);
    // A search without matches that answers `[]` resolves to an empty array, not an error; a
    // single item that is not an object fails the whole search.
    return response.data.map((item: unknown) => {
      if (!isJsonMap(item)) throw new JsonTypeError('search[]', 'an object', item);
      return OrganizationDetailsModel.fromMap(item);
    });
  }
}
