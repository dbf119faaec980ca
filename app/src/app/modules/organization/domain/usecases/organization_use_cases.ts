/*
 * Puts the partner listings and the single-partner lookup behind two use-case classes, each with
 * its own datasource. Calls are mostly forwarded unchanged; the category and nearby-highlights
 * methods first check their query and reject before a request is made. Datasource failures pass
 * through uncaught.
 */
import type { OrganizationDataSource, OrganizationsListingsDatasource } from '../../infra/datasources/organization_datasource';
import type { OrganizationByCategoryDto, OrganizationDto } from '../../organization_dto';
import type { Organization } from '../entities/organization';
import { OrganizationException, OrganizationPageException } from '../errors/organization_errors';

export interface OrganizationUseCases {
  getHighlights(query: OrganizationDto): Promise<Organization[]>;
  getOnlineRecentOrganizations(page: number): Promise<Organization[]>;
  getNearestOrganizations(query: OrganizationDto): Promise<Organization[]>;
  getNearbyRecentOrganizations(query: OrganizationDto): Promise<Organization[]>;
  getOrganizationPerCategory(query: OrganizationByCategoryDto): Promise<Organization[]>;
  showOrganizationData(id: number): Promise<Organization>;
}

export class OrganizationUseCaseImpl implements OrganizationUseCases {
  constructor(private readonly datasource: OrganizationDataSource) {}

  getHighlights(query: OrganizationDto): Promise<Organization[]> {
    return this.datasource.getHighlights(query);
  }

  getOnlineRecentOrganizations(page: number): Promise<Organization[]> {
    return this.datasource.getOnlineRecentOrganizations(page);
  }

  getNearestOrganizations(query: OrganizationDto): Promise<Organization[]> {
    return this.datasource.getNearestOrganizations(query);
  }

  getNearbyRecentOrganizations(query: OrganizationDto): Promise<Organization[]> {
    return this.datasource.getNearbyRecentOrganizations(query);
  }

  /**
   * Being `async`, this turns the missing-id error into a rejected promise, so callers handle it
   * just like a failed request.
   */
  async getOrganizationPerCategory(query: OrganizationByCategoryDto): Promise<Organization[]> {
    // Only `undefined` is refused; a category id of 0 still goes to the datasource.
    if (query.categoryId === undefined) throw new OrganizationException();
    return this.datasource.getOrganizationPerCategory(query);
  }

  showOrganizationData(id: number): Promise<Organization> {
    return this.datasource.showOrganizationData(id);
  }
}

export interface IOrganizationsListings {
  getHighlightsNearby(query: OrganizationDto): Promise<Organization[]>;
}

export class OrganizationsListingsUsecase implements IOrganizationsListings {
  constructor(private readonly datasource: OrganizationsListingsDatasource) {}

  /** No request without both coordinates; a page below 1 asks for page 1. */
  async getHighlightsNearby(query: OrganizationDto): Promise<Organization[]> {
    // Pages such as 0 or -1 take the query that `copyWith()` builds without arguments; page 1 and
    // above keep the caller's own object.
    const asked = query.page < 1 ? query.copyWith() : query;
    // The empty object lets a query without coordinates reach the same check as one lacking a
    // single coordinate.
    const { lat, lng } = asked.coordinates ?? {};
    // Comparing with `undefined` keeps 0 valid, so a point on the equator or the prime meridian is
    // accepted.
    if (lat === undefined || lng === undefined) throw new OrganizationPageException();
    return this.datasource.getHighlightsNearby(asked);
  }
}
