/*
 * Wires the favourite use cases to their HTTP datasource, so that callers receive them by
 * interface and need not know the concrete classes. Each factory call builds a new use case with a
 * new datasource of its own.
 */
import { createHttp } from '@app/data/http_adapter';
import {
  GetFavoriteOrganizations,
  SetOrganizationFavoriteImpl,
  type GetFavoriteOrganizationsUsecase,
  type SetOrganizationFavorite,
} from './domain/usecases/favorite_organization_usecases';
import { FavoriteOrganizationDatasourceImpl } from './external/favorite_organization_datasource_impl';

/**
 * Typed as the concrete class, unlike the two factories below.
 */
export function createFavoriteOrganizationDatasource(): FavoriteOrganizationDatasourceImpl {
  return new FavoriteOrganizationDatasourceImpl(createHttp());
}

export function createGetFavoriteOrganizations(): GetFavoriteOrganizationsUsecase {
  return new GetFavoriteOrganizations(createFavoriteOrganizationDatasource());
}

export function createSetOrganizationFavorite(): SetOrganizationFavorite {
  return new SetOrganizationFavoriteImpl(createFavoriteOrganizationDatasource());
}
