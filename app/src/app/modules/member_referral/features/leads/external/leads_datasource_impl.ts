/*
 * Fetches one page of the member's leads and converts each item to a model. The page number is
 * sent as given, and the store gets either the whole page or a rejection.
 */
import { createHttp, Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import type { IGetLeads, Lead } from '../domain/lead';
import { LeadModel, type ILeadsDatasource } from '../infra/lead_model';

export class LeadsDatasourceImpl implements ILeadsDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getLeads(page: number): Promise<LeadModel[]> {
    const response = await this.http.get(Endpoints.v2('leads'), { page });
    if (!response.success) throw domainExceptionOf(response);
    // An empty array passes and gives an empty page, which is not a failure.
    if (!Array.isArray(response.data)) throw new TypeError('The leads are not a list');
    // One malformed item rejects the whole page: nine good leads and one with an unknown status
    // yield no leads.
    return response.data.map((item) => LeadModel.fromJson(item));
  }
}

export class GetLeadsUsecase implements IGetLeads {
  constructor(private readonly datasource: ILeadsDatasource) {}

  call(page: number): Promise<Lead[]> {
    return this.datasource.getLeads(page);
  }
}

export function feactoryLeads(): GetLeadsUsecase {
  return new GetLeadsUsecase(new LeadsDatasourceImpl(createHttp()));
}
