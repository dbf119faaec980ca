/*
 * Fetches one page of an organization's gift cards and turns the JSON into models, checking its
 * shape on the way.
 */
import type { HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { GiftCardsDatasource } from '../../infra/datasources/gift_card_datasources';
import { GiftCardModel } from '../../infra/models/gift_card_model';

export class GiftCardsDatasourceImpl implements GiftCardsDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getGiftCards(organizationId: number, page: number): Promise<GiftCardModel[]> {
    const response = await this.http.get(`/public_integration/organizations/${organizationId}/giftcards`, { page });
    // Checked before the shape, so that a refusal surfaces as a domain exception and not as a type
    // error about its body.
    if (!response.success) throw domainExceptionOf(response);
    if (!Array.isArray(response.data)) throw new JsonTypeError('giftcards', 'a list', response.data);
    return response.data.map((item: unknown) => {
      // One item that is not an object fails the whole page.
      if (!isJsonMap(item)) throw new JsonTypeError('giftcards[]', 'an object', item);
      return GiftCardModel.fromMap(item);
    });
  }
}
