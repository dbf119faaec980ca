/*
 * Assembles the partner use cases from the inside out: an HTTP client, a data source over it, and
 * the use case over that. The functions keep nothing between calls, so each call returns a new use
 * case, and callers see just the interface type.
 */
import { createHttp } from '@app/data/http_adapter';
import { GetOrganization, type GetOrganizationUsecase } from './domain/usecases/get_organization';
import { OrganizationDatasourceImpl } from './external/organization_details_datasource_impl';
import { GetBranches, type GetBranchesUsecase } from './domain/usecases/get_branches';
import { BranchDatasourceImpl } from './external/branch_datasource_impl';
import {
  OrganizationsListingsUsecase,
  OrganizationUseCaseImpl,
  type IOrganizationsListings,
  type OrganizationUseCases,
} from './domain/usecases/organization_use_cases';
import { OrganizationDataSourceImpl } from './external/organization_datasource_impl';
import { OrganizationsListingsDatasourceImpl } from './external/organizations_listings_datasource_impl';

export function createOrganizationUsecase(): OrganizationUseCases {
  return new OrganizationUseCaseImpl(new OrganizationDataSourceImpl(createHttp()));
}

export function factoryIOrganizationsListings(): IOrganizationsListings {
  return new OrganizationsListingsUsecase(new OrganizationsListingsDatasourceImpl(createHttp()));
}

export function createGetBranches(): GetBranchesUsecase {
  return new GetBranches(new BranchDatasourceImpl(createHttp()));
}

/**
 * Builds the use case over the HTTP data source like the functions above, so calling it leads to
 * real requests.
 */
export function stubOfGetOrganization(): GetOrganizationUsecase {
  return new GetOrganization(new OrganizationDatasourceImpl(createHttp()));
}
