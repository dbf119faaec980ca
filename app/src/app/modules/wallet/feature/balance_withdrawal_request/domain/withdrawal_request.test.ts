/*
 * Pins the withdrawal amount rule and the parsing of the currency field's text, both as tables of
 * inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { amountOfText } from '../presenter/pages/balance_withdrawal_request_page';
import { INSUFFICIENT_BALANCE_TEXT, REQUIRED_AMOUNT_TEXT, ZERO_AMOUNT_TEXT, withdrawalAmountError } from './withdrawal_request';

describe('withdrawal amount rule', () => {
  // The float case holds because both sides are rounded to cents: 0.1 + 0.2 is
  // 0.30000000000000004, yet it becomes 30, the same as 0.3. One cent over gives 10031 against
  // 10030 and is refused.
  it.each([
    ['nothing typed', undefined, 100, REQUIRED_AMOUNT_TEXT],
    ['zero', 0, 100, ZERO_AMOUNT_TEXT],
    ['a negative amount', -1, 100, ZERO_AMOUNT_TEXT],
    ['a cent', 0.01, 100, undefined],
    ['the whole balance', 100.3, 100.3, undefined],
    ['a cent above the balance', 100.31, 100.3, INSUFFICIENT_BALANCE_TEXT],
    ['a fraction that floats badly', 0.3, 0.1 + 0.2, undefined],
    ['any amount without a loaded balance', 0.01, undefined, INSUFFICIENT_BALANCE_TEXT],
  ])('%s (%j against %j)', (_case, amount, balance, error) => {
    expect(withdrawalAmountError(amount, balance)).toBe(error);
  });

  it.each([
    ['R$ 123,45', 123.45],
    ['R$ 1.234,56', 1234.56],
    ['R$ 1.000.000,00', 1000000],
    ['R$ 0,00', 0],
    ['', undefined],
    ['abc', undefined],
  ])('reads the field text %j as %j', (text, amount) => {
    expect(amountOfText(text)).toBe(amount);
  });
});
