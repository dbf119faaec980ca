/*
 * Looks up one partner by id through the datasource and returns its promise directly, so a failed
 * request or parse rejects for the caller too.
 */
import type { OrganizationDatasource } from '../../external/organization_details_datasource_impl';
import type { OrganizationDetails } from '../entities/organization_details';

export interface GetOrganizationUsecase {
  call(id: number): Promise<OrganizationDetails>;
}

export class GetOrganization implements GetOrganizationUsecase {
  constructor(private readonly datasource: OrganizationDatasource) {}

  call(id: number): Promise<OrganizationDetails> {
    return this.datasource.getDetails(id);
  }
}
