/*
 * Fetches the organizations that offer gift cards.
 */
import type { HttpAdapter } from '@app/data/http_adapter';
import { organizationsOf, type OrganizationModel } from '@app/modules/organization';
import type { GiftCardOrganizationsDatasource } from '../../infra/datasources/gift_card_datasources';

export class GiftCardOrganizationsDatasourceImpl implements GiftCardOrganizationsDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getOrganizations(): Promise<OrganizationModel[]> {
    // The product parameter narrows the request to gift cards; the response is turned into models
    // by the parser the favourites list also uses.
    return organizationsOf(await this.http.get('/public_integration/organizations', { product: 'giftcard' }));
  }
}
