/*
 * Checks the organization's id, then asks the datasource for one page of its gift cards. The page
 * number is passed on unchecked.
 */
import type { GiftCardsDatasource } from '../../infra/datasources/gift_card_datasources';
import type { GiftCard } from '../entities/gift_card';
import { INVALID_ORGANIZATION_ID_TEXT, InvalidGiftCard } from '../errors/errors';

export interface GetGiftCardsUsecase {
  call(organizationId: number | undefined, page: number): Promise<GiftCard[]>;
}

export class GetGiftCards implements GetGiftCardsUsecase {
  constructor(private readonly datasource: GiftCardsDatasource) {}

  /** A missing id, 0 or below sends nothing. */
  async call(organizationId: number | undefined, page: number): Promise<GiftCard[]> {
    // Written as a negation so that NaN fails too: 0 and NaN are refused, 7 goes through.
    if (organizationId === undefined || !(organizationId > 0)) throw new InvalidGiftCard(INVALID_ORGANIZATION_ID_TEXT);
    return this.datasource.getGiftCards(organizationId, page);
  }
}
