import type { Organization } from '@app/modules/organization';
import type { GiftCard } from '../../domain/entities/gift_card';

export interface GiftCardOrganizationsDatasource {
  /** Every brand that sells gift cards, in one answer. */
  getOrganizations(): Promise<Organization[]>;
}

export interface GiftCardsDatasource {
  getGiftCards(organizationId: number, page: number): Promise<GiftCard[]>;
}
