/*
 * Maps the settings' JSON keys to the fields of the domain class.
 */
import { readText, type JsonMap } from '@app/utils/strict_json';
import { MemberReferral } from '../domain/member_referral';

export class MemberReferralModel extends MemberReferral {
  static fromMap(map: JsonMap): MemberReferralModel {
    // The order must follow the constructor: all four parameters are optional strings, so a swap
    // would still compile.
    return new MemberReferralModel(readText(map, 'referrer_benefit'), readText(map, 'referred_benefit'), readText(map, 'share_message'), readText(map, 'link'));
  }
}

export interface IMemberReferralDatasource {
  getMemberReferral(): Promise<MemberReferralModel>;
}
