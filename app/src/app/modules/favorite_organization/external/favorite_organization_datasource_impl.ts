/*
 * Talks to the platform about favourite partners: one GET reads the list, and POST or DELETE on
 * the same per-partner path adds or removes one. Both changes pass their response through one
 * check that turns a refusal into a thrown domain exception.
 */
import { Endpoints, type HttpAdapter, type ResponseAdapter } from '@app/data/http_adapter';
import { organizationsOf, type OrganizationModel } from '@app/modules/organization';
import { domainExceptionOf } from '@app/shared/error_table';
import type { FavoriteOrganizationDatasource } from '../infra/datasources/favorite_organization_datasource';

function favorite(organizationId: number): string {
  return Endpoints.v2(`organizations/${encodeURIComponent(String(organizationId))}/favorite`);
}

/**
 * Answers true or throws, never false, so callers learn of a refusal by catching. The body is not
 * read, which lets an empty answer count as success.
 */
function changed(response: ResponseAdapter): boolean {
  if (!response.success) throw domainExceptionOf(response);
  return true;
}

export class FavoriteOrganizationDatasourceImpl implements FavoriteOrganizationDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getFavorites(): Promise<OrganizationModel[]> {
    return organizationsOf(await this.http.get(Endpoints.v2('organizations/favorites')));
  }

  async addFavorite(organizationId: number): Promise<boolean> {
    return changed(await this.http.post(favorite(organizationId)));
  }

  async removeFavorite(organizationId: number): Promise<boolean> {
    return changed(await this.http.delete(favorite(organizationId)));
  }
}
