/*
 * Passes favourite reads and changes from the presentation layer to the datasource. Reading hands
 * the list through untouched, while a change picks between adding and removing from the value
 * shown before the tap. Neither class catches failures, so a rejected request reaches the caller.
 */
import type { Organization } from '@app/modules/organization';
import type { FavoriteOrganizationDatasource } from '../../infra/datasources/favorite_organization_datasource';

export interface GetFavoriteOrganizationsUsecase {
  call(): Promise<Organization[]>;
}

export class GetFavoriteOrganizations implements GetFavoriteOrganizationsUsecase {
  constructor(private readonly datasource: FavoriteOrganizationDatasource) {}

  call(): Promise<Organization[]> {
    return this.datasource.getFavorites();
  }
}

export interface SetOrganizationFavorite {
  /** Removes the favourite when `isFavorite` (the value before the tap), adds it otherwise. */
  call(isFavorite: boolean, organizationId: number): Promise<boolean>;
}

export class SetOrganizationFavoriteImpl implements SetOrganizationFavorite {
  constructor(private readonly datasource: FavoriteOrganizationDatasource) {}

  call(isFavorite: boolean, organizationId: number): Promise<boolean> {
    // The flag is the old value, not the wanted one: true for partner 2 removes it, false adds it.
    return isFavorite ? this.datasource.removeFavorite(organizationId) : this.datasource.addFavorite(organizationId);
  }
}
