/*
 * Checks how coupon JSON becomes entities and how those entities write themselves as text. The
 * readers are called directly with object literals, without a server. The cases separate absent
 * values, which are tolerated in most fields, from malformed ones, which fail the read. Day counts
 * are taken against a fixed moment, so they do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { BranchTypes } from '@app/modules/organization';
import { CashbackType } from '../../domain/entities/cashback_type';
import { CouponCashback } from '../../domain/entities/coupon_cashback';
import { CouponType } from '../../domain/entities/coupon_type';
import { Discount } from '../../domain/entities/discount';
import { DiscountType } from '../../domain/entities/discount_type';
import { RedeemType } from '../../domain/entities/redeem_type';
import { CouponCashbackModel } from './coupon_cashback_model';
import { CouponDetailsModel } from './coupon_details_model';
import { CouponModel } from './coupon_model';

const hour = 60 * 60 * 1000;
const now = new Date('2026-12-26T12:00:00Z');
/**
 * Builds the ISO text the server would send for an end date this many milliseconds from the fixed
 * moment; a negative number lies in the past.
 */
const endingIn = (ms: number) => new Date(now.getTime() + ms).toISOString();

describe('CouponModel.fromJson', () => {
  it('reads every field, the end date as a date-time', () => {
    const coupon = CouponModel.fromJson({
      id: 7,
      template: 'default',
      title: 'Pizza',
      description: 'Toda segunda',
      cashback_text: '2.5% de cashback',
      online_payment_text: '10% Off',
      picture_small_url: 'https://img/s.png',
      picture_large_url: 'https://img/l.png',
      end_date: '2026-12-29T12:00:00.000Z',
    });
    expect(coupon).toMatchObject({ id: 7, title: 'Pizza', onlinePaymentText: '10% Off', pictureLargeUrl: 'https://img/l.png' });
    expect(coupon.endDate?.toISOString()).toBe('2026-12-29T12:00:00.000Z');
    // The text arrives with a decimal point and is shown with a comma; the stored field itself is
    // not what the card displays.
    expect(coupon.cashbackValueText).toBe('2,5% de cashback');
    // From the 26th at 12:00 to the 29th at 12:00 is exactly three days.
    expect(coupon.daysDifferenceAt(now)).toBe(3);
  });

  it('reads an empty object as a coupon without values', () => {
    const coupon = CouponModel.fromJson({ title: null });
    expect(coupon.title).toBeUndefined();
    expect(coupon.cashbackValueText).toBeUndefined();
    // Without an end date the count is 0, the same as for a coupon in its last hours, so 0 alone
    // does not tell that an end date exists.
    expect(coupon.daysDifference).toBe(0);
  });

  // Numbers are not converted from text, ids must be whole, and a date must exist on the calendar:
  // '2026-13-45' has the right shape but no such month. A numeric date is refused too.
  it.each([
    [{ id: '7' }],
    [{ id: 7.5 }],
    [{ title: 3 }],
    [{ end_date: 'amanhã' }],
    [{ end_date: '2026-13-45T00:00:00Z' }],
    [{ end_date: 20261229 }],
  ])('fails the read for %j', (json) => {
    expect(() => CouponModel.fromJson(json)).toThrow(TypeError);
  });

  // Days are cut toward zero, not rounded down: 10 days and 23 hours give 10, and -36 hours, or
  // -1.5 days, give -1 rather than -2. For -12 hours the result must be plain 0, since toBe tells
  // 0 from -0.
  it.each([
    [10 * 24 * hour + 23 * hour, 10],
    [11 * 24 * hour, 11],
    [-36 * hour, -1],
    [-12 * hour, 0],
    [5 * hour, 0],
  ])('an end date %d ms away is %d days', (offset, days) => {
    expect(CouponModel.fromJson({ end_date: endingIn(offset) }).daysDifferenceAt(now)).toBe(days);
  });
});

describe('CouponDetailsModel.fromMap', () => {
  // The two kinds are enough for a successful read. The failure rows start from here and spoil one
  // thing, so the error can be traced to it.
  const minimal = { coupon_type: 'discount', redeem_type: 'qrcode' };

  // The dates and the discount are present to show that valid ones pass; the entity does not keep
  // them, so nothing is asserted about them.
  it('reads a full details object with its nested records', () => {
    const details = CouponDetailsModel.fromMap({
      id: 3,
      coupon_type: 'benefit',
      redeem_type: 'none',
      description: 'Desc',
      rules: 'Regras',
      title: 'Cupom',
      started_at: '2026-01-01T00:00:00Z',
      endeded_at: '2027-01-01T00:00:00Z',
      discount: { type: 'percent', value: 10 },
      redeemable_hours: [
        { week_day: 'monday', start_hour: '08:00', end_hour: '18:00' },
        { start_hour: null, end_hour: '12:00' },
      ],
      branch: { id: 9, branch_type: 'physical' },
      cashback: { type: 'fixed', value: 5 },
      organization: { id: 4, name: 'Loja', logo_image_small: 'https://img/x.png' },
    });
    expect(details.couponType).toBe(CouponType.benefit);
    expect(details.redeemType).toBe(RedeemType.none);
    // Rows keep their order. The second has a null start and no week day, and is still read, with
    // an undefined start.
    expect(details.redeemableHours.map((row) => [row.startHour, row.endHour])).toEqual([
      ['08:00', '18:00'],
      [undefined, '12:00'],
    ]);
    expect(details.branch).toMatchObject({ id: 9, branchType: BranchTypes.physical });
    expect(details.organization).toMatchObject({ id: 4, name: 'Loja' });
    expect(details.cashback?.type).toBe(CashbackType.fixed);
    expect(details.cashbackValueText).toBe('5,0');
  });

  it('leaves optional parts out when absent', () => {
    const details = CouponDetailsModel.fromMap(minimal);
    // A missing list becomes an empty one, so callers can map over it without a check, unlike the
    // single objects below, which become undefined.
    expect(details.redeemableHours).toEqual([]);
    expect([details.branch, details.cashback, details.organization, details.cashbackValueText]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // 'QRCODE' shows that names are matched by case. The discount row has no type, which alone would
  // be accepted, so its textual value is what fails.
  it.each([
    ['an unknown coupon type', { ...minimal, coupon_type: 'gift' }],
    ['no coupon type', { redeem_type: 'qrcode' }],
    ['an unknown redeem type', { ...minimal, redeem_type: 'QRCODE' }],
    ['a malformed start date', { ...minimal, started_at: 'ontem' }],
    ['a malformed end date', { ...minimal, endeded_at: '31/12/2026' }],
    ['a discount value given as text', { ...minimal, discount: { value: '10' } }],
    ['a cashback without type', { ...minimal, cashback: { value: 3 } }],
    ['a redeemable hour that is not an object', { ...minimal, redeemable_hours: ['08:00'] }],
    ['a week day that is not text', { ...minimal, redeemable_hours: [{ week_day: 1 }] }],
  ])('fails the read for %s', (_case, json) => {
    expect(() => CouponDetailsModel.fromMap(json)).toThrow();
  });

  // At least one decimal is written, with a comma, so 5 becomes '5,0'.
  it.each([
    [5, '5,0'],
    [2.5, '2,5'],
    [0.1, '0,1'],
  ])('writes a cashback of %d as %s', (value, text) => {
    expect(CouponDetailsModel.fromMap({ ...minimal, cashback: { type: 'percent', value } }).cashbackValueText).toBe(text);
  });
});

describe('text forms', () => {
  // Percentages lose their decimals without rounding: 7.9 reads 7 and 12.75 reads 12. Money
  // follows Brazilian format, with a dot for thousands and a non-breaking space after the symbol;
  // an ordinary space there would fail the comparison.
  it.each([
    [new CouponCashback(CashbackType.percent, 7.9), '7 % de cashback'],
    [new CouponCashback(CashbackType.percent, 10), '10 % de cashback'],
    [new CouponCashback(CashbackType.fixed, 1234.5), 'R$\u00a01.234,50 de cashback'],
    [new CouponCashback(CashbackType.fixed, 0), 'R$\u00a00,00 de cashback'],
    [new Discount(DiscountType.percent, 12.75), '12% Off'],
    [new Discount(DiscountType.fixed, 15.9), '15% Off'],
    [new Discount(DiscountType.none, 0), '0% Off'],
  ])('%o reads %s', (record, text) => {
    expect(String(record)).toBe(text);
  });

  // 50 and 50.0 are the same number once parsed, and a missing value counts as 0.
  it.each([
    [{ type: 'percent', value: 50 }, 50],
    [{ type: 'percent', value: 50.0 }, 50],
    [{ type: 'fixed' }, 0],
  ])('the cashback reader accepts any JSON number: %j', (json, value) => {
    expect(CouponCashbackModel.fromMap(json).value).toBe(value);
  });

  // The first row has a valid value and fails only for its missing type; the last has a valid type
  // and fails for its textual value.
  it.each([[{ value: 3 }], [{ type: 'cash', value: 3 }], [{ type: 'percent', value: '3' }]])('the cashback reader fails for %j', (json) => {
    expect(() => CouponCashbackModel.fromMap(json)).toThrow();
  });
});
