import type { OrganizationModel } from '@app/modules/organization/infra/models/organization_model';

export interface FavoriteOrganizationDatasource {
  getFavorites(): Promise<OrganizationModel[]>;
  addFavorite(organizationId: number): Promise<boolean>;
  removeFavorite(organizationId: number): Promise<boolean>;
}
