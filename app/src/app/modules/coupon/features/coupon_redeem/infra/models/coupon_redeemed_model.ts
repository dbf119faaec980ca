/*
 * Builds the redemption entity from the answer's JSON through the strict readers; a link or code
 * absent from the answer is accepted and stays undefined.
 */
import { readInteger, readText, type JsonMap } from '@app/utils/strict_json';
import { CouponRedeemed } from '../../domain/entities/coupon_redeemed';

export class CouponRedeemedModel extends CouponRedeemed {
  /** "id" and "number" are checked but not kept. */
  static fromMap(map: JsonMap): CouponRedeemedModel {
    readInteger(map, 'id');
    readText(map, 'number');
    return new CouponRedeemedModel(readText(map, 'link'), readText(map, 'redeem_code'), readText(map, 'usage_instruction'));
  }
}
