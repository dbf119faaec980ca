/*
 * Sets the discount reader's tolerance against the strictness of cashback types. An unknown
 * discount type falls back to none, while an unknown cashback type is an error.
 */
import { describe, expect, it } from 'vitest';
import { CashbackType } from '@app/modules/coupon/domain/entities/cashback_type';
import { DiscountType } from '@app/modules/coupon/domain/entities/discount_type';
import { DiscountModel } from './discount_model';

describe('DiscountModel.fromMap', () => {
  // The fallback replaces only the type: 'PERCENT' with 30 becomes none but still carries 30. A
  // missing or null value becomes 0.
  it.each([
    [{ type: 'percent', value: 15.5 }, DiscountType.percent, 15.5],
    [{ type: 'fixed', value: 12 }, DiscountType.fixed, 12],
    [{ type: 'PERCENT', value: 30 }, DiscountType.none, 30],
    [{ type: 'cashback', value: 30 }, DiscountType.none, 30],
    [{ type: 'none' }, DiscountType.none, 0],
    [{ type: null, value: null }, DiscountType.none, 0],
    [{}, DiscountType.none, 0],
  ])('%j reads as %s of %d', (map, type, value) => {
    const discount = DiscountModel.fromMap(map);
    expect(discount.type).toBe(type);
    expect(discount.value).toBe(value);
  });

  // The fallback covers unknown names, not wrong JSON types: a numeric type throws instead of
  // becoming none.
  it.each([[{ value: '10' }], [{ type: 1 }], [{ type: 'percent', value: true }]])('fails for %j', (map) => {
    expect(() => DiscountModel.fromMap(map)).toThrow(TypeError);
  });
});

describe('CashbackType.fromName', () => {
  it.each([
    ['percent', CashbackType.percent],
    ['fixed', CashbackType.fixed],
  ])('%s reads as %s', (name, type) => {
    expect(CashbackType.fromName(name)).toBe(type);
  });

  // A string given to toThrow has to appear within the message, so changing that wording breaks
  // these cases.
  it.each([['Percent'], ['none'], [''], [undefined]])('has no fallback: %j fails', (name) => {
    expect(() => CashbackType.fromName(name)).toThrow('no cashback type is named');
  });
});
