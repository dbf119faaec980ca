import { createHttp } from '@app/data/http_adapter';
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
