/*
 * Checks the lookups from wire name to icon member and from icon back to member, including their
 * fallback to the list icon.
 */
import { describe, expect, it } from 'vitest';
import { AppIcons } from './app_icons';
import { MaterialIcons } from './material_icon';

describe('AppIcons', () => {
  // The fallback rows show that case counts ('Home') and that a Material name is not necessarily a
  // wire name ('medical_services_outlined').
  it.each<[string | undefined, AppIcons]>([
    ['home', AppIcons.home],
    ['loyalty_outlined', AppIcons.loyaltyOutlined],
    ['medical_services', AppIcons.telemedicine],
    ['rewarded_ads', AppIcons.rewardedAds],
    ['member_referral', AppIcons.memberReferral],
    ['card_giftcard', AppIcons.cardGiftcard],
    ['Home', AppIcons.list],
    ['medical_services_outlined', AppIcons.list],
    ['', AppIcons.list],
    [undefined, AppIcons.list],
  ])('fromName(%s) is %s', (name, member) => {
    expect(AppIcons.fromName(name)).toBe(member);
  });

  it('never gives discountOutlined by name, but finds it by its icon', () => {
    expect(AppIcons.values.filter((member) => member.wireName === 'loyalty_outlined')).toHaveLength(2);
    expect(AppIcons.fromIcon(MaterialIcons.discountOutlined)).toBe(AppIcons.discountOutlined);
  });

  it('tells apart members whose drawings look alike', () => {
    // These two icons have identical path data, so only comparison by identity can separate them.
    expect(AppIcons.fromIcon(MaterialIcons.cardGiftcardOutlined)).toBe(AppIcons.memberReferral);
    expect(AppIcons.fromIcon(MaterialIcons.cardGiftcard)).toBe(AppIcons.cardGiftcard);
    // This icon exists in the Material table but belongs to no member.
    expect(AppIcons.fromIcon(MaterialIcons.myLocation)).toBe(AppIcons.list);
  });
});
