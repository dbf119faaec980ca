/*
 * Two separate contracts for partner data, so the nearby-highlights use case depends on its one
 * request alone. Both promise models, which extend the domain entity, so the use cases can return
 * them without conversion.
 */
import type { OrganizationByCategoryDto, OrganizationDto } from '../../organization_dto';
import type { OrganizationModel } from '../models/organization_model';

export interface OrganizationDataSource {
  getHighlights(query: OrganizationDto): Promise<OrganizationModel[]>;
  getOnlineRecentOrganizations(page: number): Promise<OrganizationModel[]>;
  getNearestOrganizations(query: OrganizationDto): Promise<OrganizationModel[]>;
  getNearbyRecentOrganizations(query: OrganizationDto): Promise<OrganizationModel[]>;
  getOrganizationPerCategory(query: OrganizationByCategoryDto): Promise<OrganizationModel[]>;
  showOrganizationData(id: number): Promise<OrganizationModel>;
}

export interface OrganizationsListingsDatasource {
  getHighlightsNearby(query: OrganizationDto): Promise<OrganizationModel[]>;
}
