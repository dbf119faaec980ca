/*
 * Fetches one page of a partner's branches and parses it into models. The checks run in order: a
 * failed answer becomes a domain exception before its data is looked at, then the data must be a
 * list.
 */
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { BranchDto } from '../branch_dto';
import type { BranchDatasource } from '../infra/datasources/branch_datasource';
import { BranchModel } from '../infra/models/branch_model';

export class BranchDatasourceImpl implements BranchDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getBranches(query: BranchDto): Promise<BranchModel[]> {
    const response = await this.http.get(Endpoints.v2(`organizations/${query.organizationId}/branches`), query.toMap());
    if (!response.success) throw domainExceptionOf(response);
    if (!Array.isArray(response.data)) throw new JsonTypeError('branches', 'a list', response.data);
    // An empty list gives an empty result, while one malformed item rejects the whole page instead
    // of being skipped.
    return response.data.map((item: unknown) => {
      if (!isJsonMap(item)) throw new JsonTypeError('branches[]', 'an object', item);
      return BranchModel.fromJson(item);
    });
  }
}
