/*
 * Requests the highlights near a position and lets `organizationsOf` check and parse the answer.
 * It sends the query as given: the page and coordinate checks belong to the use case that calls
 * it.
 */
import type { HttpAdapter } from '@app/data/http_adapter';
import type { OrganizationsListingsDatasource } from '../infra/datasources/organization_datasource';
import type { OrganizationModel } from '../infra/models/organization_model';
import type { OrganizationDto } from '../organization_dto';
import { organizationsOf } from './organization_answers';

export class OrganizationsListingsDatasourceImpl implements OrganizationsListingsDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getHighlightsNearby(query: OrganizationDto): Promise<OrganizationModel[]> {
    return organizationsOf(await this.http.get('/public_integration/organizations/highlights_nearby', query.toMap()));
  }
}
