import { readInteger, readReal, readText, type JsonMap } from '@app/utils/strict_json';
import { GiftCard } from '../../domain/entities/gift_card';

export class GiftCardModel extends GiftCard {
  /** A value of another JSON type fails the whole record; prices take any JSON number. */
  static fromMap(map: JsonMap): GiftCardModel {
    return new GiftCardModel({
      id: readInteger(map, 'id'),
      title: readText(map, 'title'),
      price: readReal(map, 'price'),
      redeemInstruction: readText(map, 'redeem_instruction'),
    });
  }
}
