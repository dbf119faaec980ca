/*
 * Pins the exact Brazilian texts of the currency helpers, from absent values through rounding to
 * thousands grouping. The comparisons are by exact string, so spaces and separators count.
 */
import { describe, expect, it } from 'vitest';
import { DoubleExtension, showCurrency } from './currency';

/**
 * Intl puts a no-break space after "R$"; an ordinary space here would fail every showCurrency
 * case.
 */
const NBSP = '\u00a0';

describe('money texts', () => {
  it.each([
    [0, `R$${NBSP}0,00`],
    [undefined, `R$${NBSP}0,00`],
    [null, `R$${NBSP}0,00`],
    [1.5, `R$${NBSP}1,50`],
    [1234.56, `R$${NBSP}1.234,56`],
    [1234567.891, `R$${NBSP}1.234.567,89`],
  ])('showCurrency(%s) is %j', (value, text) => {
    expect(showCurrency(value)).toBe(text);
  });

  it.each([
    [50, '50,00'],
    [undefined, '0,00'],
    [1500, '1.500,00'],
    [0.5, '0,50'],
  ])('toSimpleCurrency(%s) is %j', (value, text) => {
    expect(DoubleExtension.toSimpleCurrency(value)).toBe(text);
  });

  it.each([
    [10, '10'],
    [1500, '1500'],
    [10.5, '10,50'],
    [12.5, '12,50'],
  ])('formatNumericValue(%s) is %j', (value, text) => {
    expect(DoubleExtension.formatNumericValue(value)).toBe(text);
  });

  // This format keeps all decimals and never groups: 12.345 stays "12,345" and 1500 becomes
  // "1500,0", not "1.500,0".
  it.each([
    [5, '5,0'],
    [7.5, '7,5'],
    [3.25, '3,25'],
    [12.345, '12,345'],
    [0, '0,0'],
    [-2.5, '-2,5'],
    [1500, '1500,0'],
  ])('toDecimalText(%s) is %j', (value, text) => {
    expect(DoubleExtension.toDecimalText(value)).toBe(text);
  });
});
