import { readInteger, readReal, readText, type JsonMap } from '@app/utils/strict_json';
import { Order } from '../../domain/entities/order';

export class OrderModel extends Order {
  /** A value of another JSON type fails the whole record; prices take any JSON number. */
  static fromMap(map: JsonMap): OrderModel {
    // Sent beside the order and checked like the rest, but not kept.
    for (const key of ['number', 'coupon_description', 'created_at']) readText(map, key);
    return new OrderModel({
      id: readInteger(map, 'id'),
      description: readText(map, 'description'),
      price: readReal(map, 'price'),
      expiresOn: readText(map, 'expires_on'),
      organizationName: readText(map, 'organization_name'),
      cashbackPercent: readReal(map, 'cashback_percent'),
      giftCardId: readInteger(map, 'giftcard_id'),
    });
  }
}
