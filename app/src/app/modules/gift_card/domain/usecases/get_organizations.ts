/*
 * Hands on the organizations that sell gift cards, with no arguments, checks or paging; a
 * datasource failure reaches the caller unchanged.
 */
import type { Organization } from '@app/modules/organization';
import type { GiftCardOrganizationsDatasource } from '../../infra/datasources/gift_card_datasources';

export interface GetGiftCardsOrganizationsUsecase {
  call(): Promise<Organization[]>;
}

export class GetGiftCardsOrganizations implements GetGiftCardsOrganizationsUsecase {
  constructor(private readonly datasource: GiftCardOrganizationsDatasource) {}

  call(): Promise<Organization[]> {
    return this.datasource.getOrganizations();
  }
}
