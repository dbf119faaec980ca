/*
 * The contract between the favourite use cases and whatever stores the favourites, addressed by
 * partner id.
 */
import type { OrganizationModel } from '@app/modules/organization';

export interface FavoriteOrganizationDatasource {
  getFavorites(): Promise<OrganizationModel[]>;
  addFavorite(organizationId: number): Promise<boolean>;
  removeFavorite(organizationId: number): Promise<boolean>;
}
