/*
 * Posts a referred contact to the server and assembles the use case that does it. The answer's
 * body is not read: the success flag alone decides between resolving and throwing.
 */
import { createHttp, Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import type { ICreateLead, Lead } from '../domain/lead';
import { LeadModel, type ICreateLeadDatasource } from '../infra/lead_model';

export class CreateLeadDatasourceImpl implements ICreateLeadDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async create(lead: LeadModel): Promise<void> {
    const response = await this.http.post(Endpoints.v2('leads'), lead.toMap());
    if (!response.success) throw domainExceptionOf(response);
  }
}

export class CreateLeadUsecase implements ICreateLead {
  constructor(private readonly datasource: ICreateLeadDatasource) {}

  call(lead: Lead): Promise<void> {
    // The data source needs toMap, which a plain Lead does not have.
    return this.datasource.create(LeadModel.of(lead));
  }
}

/**
 * Each call builds a new use case and data source; the bindings call it when no store is
 * registered.
 */
export function feactoryCreateLead(): CreateLeadUsecase {
  return new CreateLeadUsecase(new CreateLeadDatasourceImpl(createHttp()));
}
