/*
 * Checks how partner, partner detail and branch records are read from loosely typed JSON, and the
 * display texts derived from them. In the cases here an absent or null field becomes undefined, 0
 * or an empty text, while a present value of the wrong type fails the whole record. The case
 * tables pass records holding just the field in question, which also shows that the other fields
 * may be missing. A last block checks the paths built for the partner and category screens.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@app/utils/strict_json';
import { UnknownCashbackTypeError } from '@app/modules/coupon/domain/entities/cashback_type';
import { BranchTypes, UnknownBranchTypeError } from '../../domain/entities/branch_types';
import { OrganizationRouteName } from '../../organization_route_name';
import { BranchModel } from './branch_model';
import { OrganizationDetailsModel } from './organization_details_model';
import { OrganizationModel } from './organization_model';

describe('Organization', () => {
  it('reads every field of a listing item', () => {
    const organization = OrganizationModel.fromJson({
      id: 7,
      name: 'Livraria Paulista',
      logo_image_small: 'http://127.0.0.1/images/7.svg',
      best_discount_percent: 20,
      category_name: 'Livros',
      cashback_percent: 2.5,
      distance_km: 1.2,
      cashback_text: '2.5%',
      discount_text: 'Até 20% Off',
      favorited: null,
    });
    expect(organization).toMatchObject({ id: 7, name: 'Livraria Paulista', bestDiscountPercent: 20, cashbackPercent: 2.5 });
    // A null flag reads as undefined, so "not known" stays distinct from false.
    expect(organization.favorited).toBeUndefined();
    // The text comes out with a decimal comma, although the record carries 2.5 and '2.5%' with a
    // point.
    expect(organization.cashbackValueText).toBe('2,5%');
  });

  it('takes a whole number where a real is read', () => {
    expect(OrganizationModel.fromJson({ cashback_percent: 5, distance_km: 0 })).toMatchObject({ cashbackPercent: 5, distanceKm: 0 });
  });

  // Nothing is converted: '7' is refused as an id and 'true' as a flag. Whole-number fields also
  // refuse fractions, as 7.5 and 10.5 show, while the real fields above accept whole numbers.
  it.each([
    ['id', '7'],
    ['id', 7.5],
    ['name', 3],
    ['cashback_percent', '5'],
    ['favorited', 'true'],
    ['best_discount_percent', 10.5],
  ])('fails the record when %s is %j', (key, value) => {
    expect(() => OrganizationModel.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });
});

describe('OrganizationDetails', () => {
  const details = (map: Record<string, unknown>) => OrganizationDetailsModel.fromMap(map);

  // A whole percentage has no decimals, but 12.5 gets two and reads 12,50. Fixed amounts have two
  // decimals and a point between thousands. Zero, a negative value, the type none, an unlisted
  // type and a null discount give an empty text instead of an error.
  it.each([
    [{ type: 'percent', value: 10 }, 'Até 10 % Off'],
    [{ type: 'percent', value: 12.5 }, 'Até 12,50 % Off'],
    [{ type: 'fixed', value: 25 }, 'Até R$ 25,00 Off'],
    [{ type: 'fixed', value: 1500 }, 'Até R$ 1.500,00 Off'],
    [{ type: 'percent', value: 0 }, ''],
    [{ type: 'fixed', value: -5 }, ''],
    [{ type: 'none', value: 30 }, ''],
    [{ type: 'tiered', value: 30 }, ''],
    [null, ''],
  ])('highest discount %j reads %j', (discount, text) => {
    expect(details({ highest_discount: discount }).highestDiscountText).toBe(text);
  });

  // The text keeps at least one decimal, so 5 reads 5,0, and 3.25 is not rounded. A cashback
  // without a value counts as 0 and a negative one keeps its sign, while a missing cashback gives
  // undefined rather than 0,0.
  it.each([
    [{ type: 'percent', value: 5 }, '5,0'],
    [{ type: 'fixed', value: 7.5 }, '7,5'],
    [{ type: 'percent', value: 3.25 }, '3,25'],
    [{ type: 'percent' }, '0,0'],
    [{ type: 'percent', value: -1.5 }, '-1,5'],
    [undefined, undefined],
  ])('highest cashback %j reads %j', (cashback, text) => {
    expect(details({ highest_cashback: cashback }).cashbackValueText).toBe(text);
  });

  // A missing distance reads the same as 0. The decimals are kept as they come, so 12.345 stays
  // 12,345 Km.
  it.each([
    [undefined, '0,0 Km'],
    [0, '0,0 Km'],
    [1.5, '1,5 Km'],
    [12.345, '12,345 Km'],
    [3, '3,0 Km'],
  ])('distance %j reads %j', (distance, text) => {
    expect(details({ distance }).distanceInKm).toBe(text);
  });

  it('reads the kinds of presence; an empty list is no kind at all', () => {
    expect(details({ branch_types: ['online', 'physical'] }).branchTypes).toEqual([BranchTypes.online, BranchTypes.physical]);
    expect(details({ branch_types: [] }).branchTypes).toEqual([]);
    expect(details({}).branchTypes).toBeUndefined();
  });

  // One bad entry fails the record even beside a good one, as with 'online' and 'store'. An
  // unlisted or missing cashback type throws, whereas an unlisted discount type above just empties
  // the text.
  it.each([
    [{ branch_types: ['online', 'store'] }, UnknownBranchTypeError],
    [{ branch_types: [1] }, JsonTypeError],
    [{ branch_types: 'online' }, JsonTypeError],
    [{ highest_cashback: { type: 'points', value: 3 } }, UnknownCashbackTypeError],
    [{ highest_cashback: { value: 3 } }, UnknownCashbackTypeError],
    [{ highest_discount: 'Até 10%' }, JsonTypeError],
    [{ distance: '1,5' }, JsonTypeError],
  ])('fails the record for %j', (map, failure) => {
    expect(() => details(map)).toThrow(failure);
  });
});

describe('Branch', () => {
  it('reads absent numbers as 0 and an absent kind as none', () => {
    // km_away is null and lng is left out, and both must come out as 0.
    const branch = BranchModel.fromJson({ id: 3, organization_id: 7, km_away: null, lat: -23.56, branch_type: null });
    expect(branch).toMatchObject({ id: 3, organizationId: 7, kmAway: 0, lat: -23.56, lng: 0 });
    expect(branch.branchType).toBeUndefined();
    expect(BranchModel.fromJson({ branch_type: 'physical' }).branchType).toBe(BranchTypes.physical);
  });

  // Kinds are matched by exact case, and an empty string counts as an unknown kind, not as an
  // absent one.
  it.each([
    [{ branch_type: 'Online' }, UnknownBranchTypeError],
    [{ branch_type: '' }, UnknownBranchTypeError],
    [{ branch_type: 1 }, JsonTypeError],
    [{ km_away: '2' }, JsonTypeError],
  ])('fails the record for %j', (map, failure) => {
    expect(() => BranchModel.fromJson(map)).toThrow(failure);
  });

  it('labels the kinds for option lists', () => {
    // String() takes the display label, which for the second kind is not a name that records
    // carry.
    expect(BranchTypes.values.map(String)).toEqual(['online', 'Próximos a você']);
  });
});

describe('OrganizationRouteName', () => {
  it('builds the partner and category paths', () => {
    expect(OrganizationRouteName.goToOrganization(42)).toBe('/organizations/42/coupons');
    expect(OrganizationRouteName.goToOrganizationsByCategory(7)).toBe('/categories/7/organizations');
  });
});
