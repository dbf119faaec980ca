/*
 * Builds the use cases for browsing gift cards, one for the brands and one for the values a brand
 * sells. Each call creates a new use case with its own datasource, wired to the HTTP adapter.
 */
import { createHttp } from '@app/data/http_adapter';
import { GetGiftCards } from './domain/usecases/get_gift_cards';
import { GetGiftCardsOrganizations } from './domain/usecases/get_organizations';
import { GiftCardOrganizationsDatasourceImpl } from './external/datasources/gift_card_organizations_datasource_impl';
import { GiftCardsDatasourceImpl } from './external/datasources/gift_cards_datasources_impl';

export function createGetGiftCardsOrganizations(): GetGiftCardsOrganizations {
  return new GetGiftCardsOrganizations(new GiftCardOrganizationsDatasourceImpl(createHttp()));
}

export function createGetGiftCards(): GetGiftCards {
  return new GetGiftCards(new GiftCardsDatasourceImpl(createHttp()));
}
