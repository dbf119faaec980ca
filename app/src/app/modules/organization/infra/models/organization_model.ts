/*
 * Maps the snake_case keys of one partner record to the domain fields. No defaults are filled in
 * here, so consumers must handle absent values.
 */
import { readBool, readInteger, readReal, readText, type JsonMap } from '@app/utils/strict_json';
import { Organization } from '../../domain/entities/organization';

/**
 * Declares no fields of its own: the parent constructor assigns the values, and a field redeclared
 * here could be reset to undefined after it returns.
 */
export class OrganizationModel extends Organization {
  /** A value of another JSON type fails the whole record. */
  static fromJson(map: JsonMap): OrganizationModel {
    // `cashback_percent` and `distance_km` use the real-number reader, so a value such as 7.5
    // fits.
    return new OrganizationModel({
      id: readInteger(map, 'id'),
      name: readText(map, 'name'),
      logoImageSmall: readText(map, 'logo_image_small'),
      bannerImageV2Small: readText(map, 'banner_image_v2_small'),
      topBackgroundImageV2Small: readText(map, 'top_background_image_v2_small'),
      bestDiscountPercent: readInteger(map, 'best_discount_percent'),
      categoryName: readText(map, 'category_name'),
      instagramUrl: readText(map, 'instagram_url'),
      facebookUrl: readText(map, 'facebook_url'),
      twitterUrl: readText(map, 'twitter_url'),
      cashbackPercent: readReal(map, 'cashback_percent'),
      distanceKm: readReal(map, 'distance_km'),
      cashbackText: readText(map, 'cashback_text'),
      discountText: readText(map, 'discount_text'),
      description: readText(map, 'description'),
      favorited: readBool(map, 'favorited'),
    });
  }
}
