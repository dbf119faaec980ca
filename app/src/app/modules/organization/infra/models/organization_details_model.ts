/*
 * Turns one version-2 partner record into the domain type, delegating the nested discount,
 * cashback and branch kinds to their own readers. An error from any of them fails the whole
 * partner.
 */
import { DiscountModel } from '@app/modules/coupon/infra/models/discount_model';
import { readBool, readInteger, readList, readMap, readReal, readText, type JsonMap } from '@app/utils/strict_json';
import { OrganizationDetails } from '../../domain/entities/organization_details';
import { readBranchType } from './branch_types_reader';
import { HighestCashbackModel } from './highest_cashback_model';

export class OrganizationDetailsModel extends OrganizationDetails {
  static fromMap(map: JsonMap): OrganizationDetailsModel {
    // When this or the cashback map is absent, the `&&` below passes the absence on, so no empty
    // discount or cashback object is created.
    const discount = readMap(map, 'highest_discount');
    const cashback = readMap(map, 'highest_cashback');
    // A missing `branch_types` list stays undefined, whereas one unknown name inside a present
    // list throws.
    return new OrganizationDetailsModel({
      id: readInteger(map, 'id'),
      description: readText(map, 'description'),
      favorited: readBool(map, 'favorited'),
      name: readText(map, 'name'),
      branchTypes: readList(map, 'branch_types')?.map((name) => readBranchType('branch_types', name)),
      logoImageLarge: readText(map, 'logo_image_large'),
      logoImageSmall: readText(map, 'logo_image_small'),
      topBackgroundImageLarge: readText(map, 'top_background_image_large'),
      topBackgroundImageSmall: readText(map, 'top_background_image_small'),
      highestDiscount: discount && DiscountModel.fromMap(discount),
      highestCashback: cashback && HighestCashbackModel.fromMap(cashback),
      distance: readReal(map, 'distance') ?? 0,
    });
  }
}
