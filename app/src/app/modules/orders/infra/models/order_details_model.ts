/*
 * Turns the JSON map of one order into its entities, with strict readers that throw on a value of
 * the wrong type. The order's reader takes out the nested maps first and passes those present to
 * their own readers, so a failure deep inside fails the whole order.
 */
import { CouponCashbackModel } from '@app/modules/coupon/infra/models/coupon_cashback_model';
import { DiscountModel } from '@app/modules/coupon/infra/models/discount_model';
import { readBool, readInteger, readMap, readReal, readText, type JsonMap } from '@app/utils/strict_json';
import { CouponOrder, OrderDetails, OrderLogo, OrganizationOrder } from '../../domain/entities/order_details';
import { OrderType } from '../../domain/entities/order_type';

export const CouponOrderModel = {
  fromMap(map: JsonMap): CouponOrder {
    const type = readText(map, 'type');
    // A missing type leaves the kind undefined, while an unknown one such as "voucher" becomes
    // OrderType.all.
    return new CouponOrder({
      id: readInteger(map, 'id'),
      kind: type === undefined ? undefined : OrderType.fromKeyName(type),
      title: readText(map, 'title'),
      description: readText(map, 'description'),
      usageInstruction: readText(map, 'usage_instruction'),
      couponChanged: readBool(map, 'coupon_changed'),
    });
  },
};

export const OrderLogoModel = {
  /** "small" is checked and dropped. */
  fromMap(map: JsonMap): OrderLogo {
    readText(map, 'small');
    return new OrderLogo(readText(map, 'large'));
  },
};

export const OrganizationOrderModel = {
  fromMap(map: JsonMap): OrganizationOrder {
    const logo = readMap(map, 'logo');
    return new OrganizationOrder(readInteger(map, 'id'), readText(map, 'name'), logo && OrderLogoModel.fromMap(logo));
  },
};

/**
 * Extends the entity, so its instances pass the `instanceof OrderDetails` check made when the
 * order's page opens.
 */
export class OrderDetailsModel extends OrderDetails {
  /** "id", "number", "price" and "discount" are checked and dropped; a value of another type fails the whole page. */
  static fromMap(map: JsonMap): OrderDetailsModel {
    readInteger(map, 'id');
    readText(map, 'number');
    readReal(map, 'price');
    // Read only to be checked: a discount whose value is the text "5" throws in DiscountModel,
    // though nothing of it is kept.
    const discount = readMap(map, 'discount');
    if (discount) DiscountModel.fromMap(discount);
    const cashback = readMap(map, 'cashback');
    const coupon = readMap(map, 'coupon');
    const organization = readMap(map, 'organization');
    return new OrderDetailsModel({
      createdAt: readText(map, 'created_at'),
      paidAt: readText(map, 'paid_at'),
      redeemCode: readText(map, 'redeem_code'),
      usageEndedAt: readText(map, 'usage_ended_at'),
      deepLink: readText(map, 'deep_link'),
      cashback: cashback && CouponCashbackModel.fromMap(cashback),
      coupon: coupon && CouponOrderModel.fromMap(coupon),
      organization: organization && OrganizationOrderModel.fromMap(organization),
    });
  }
}
