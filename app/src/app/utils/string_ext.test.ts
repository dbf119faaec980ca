/*
 * Covers the text helpers, the first-match search and the money field's formatter. The formatter
 * tests both simulate typing, where each result is the next input, and call it directly with a
 * prepared value.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyPtBrInputFormatter, type TextEditingValue } from './currency_pt_br_input_formatter';
import { IterableExt } from './iterable_ext';
import { StringExt } from './string_ext';

describe('StringExt', () => {
  // The second text has a no-break space after "R$"; it is removed along with ordinary white
  // space.
  it.each([
    ['R$ 1.234,56', 1234.56],
    ['R$\u00a00,01', 0.01],
    ['1.500,00', 1500],
    ['12', 12],
  ])('currencyToDouble(%j) is %d', (text, value) => {
    expect(StringExt.currencyToDouble(text)).toBe(value);
  });

  // "1,2,3" turns into "1.2.3" once commas become points, and two points make no number.
  it.each(['', 'R$', 'abc', '1,2,3'])('currencyToDouble(%j) fails', (text) => {
    expect(() => StringExt.currencyToDouble(text)).toThrow();
  });

  // `Number` alone would read "4.2" as 4.2 and "0x10" as 16; the digits-only pattern turns both
  // away first.
  it.each([
    ['42', 42],
    ['-7', -7],
    [' 8 ', 8],
    ['4.2', undefined],
    ['0x10', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('toInt(%j) is %j', (text, value) => {
    expect(StringExt.toInt(text)).toBe(value);
  });

  it.each([
    ['a', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isNotNullOrEmpty(%j) is %j', (text, value) => {
    expect(StringExt.isNotNullOrEmpty(text)).toBe(value);
  });

  it('firstOrNullWhere answers the first match or nothing', () => {
    expect(IterableExt.firstOrNullWhere([1, 2, 3, 4], (n) => n > 2)).toBe(3);
    expect(IterableExt.firstOrNullWhere([1, 2], (n) => n > 2)).toBeUndefined();
  });
});

describe('CurrencyPtBrInputFormatter', () => {
  // Plays the digits-only filter that runs before the formatter. Typing 2 after "R$ 0,01" gives
  // "0012", whose leading zeros go, leaving 12 cents: "R$ 0,12".
  function type(current: TextEditingValue, digits: string): TextEditingValue {
    const onlyDigits = `${current.text}${digits}`.replace(/\D/g, '');
    return CurrencyPtBrInputFormatter.formatEditUpdate(current, { text: onlyDigits, caret: onlyDigits.length });
  }

  it('typing 1, 2, 3 shows R$ 0,01, R$ 0,12, R$ 1,23 with the caret at the end', () => {
    let value: TextEditingValue = { text: '', caret: 0 };
    const shown: string[] = [];
    for (const digit of ['1', '2', '3']) {
      value = type(value, digit);
      shown.push(value.text);
      expect(value.caret).toBe(value.text.length);
    }
    expect(shown).toEqual(['R$ 0,01', 'R$ 0,12', 'R$ 1,23']);
  });

  // "000005" shrinks to "5" and is padded to "005", hence "R$ 0,05". The 20-digit case is beyond
  // what a number holds exactly, so it would fail if the formatter converted the digits.
  it.each([
    ['123456789', 'R$ 1.234.567,89'],
    ['000005', 'R$ 0,05'],
    ['12345678901234567890', 'R$ 123.456.789.012.345.678,90'],
  ])('the digits %s become %j', (digits, text) => {
    expect(CurrencyPtBrInputFormatter.formatEditUpdate({ text: '', caret: 0 }, { text: digits, caret: digits.length }).text).toBe(text);
  });

  it('passes a value with the caret at 0 unchanged and keeps the old value for a text that is no number', () => {
    const old = { text: 'R$ 0,12', caret: 7 };
    expect(CurrencyPtBrInputFormatter.formatEditUpdate(old, { text: '', caret: 0 })).toEqual({ text: '', caret: 0 });
    // Empty text with the caret at 1 gets past the caret check and reaches the digit check, which
    // hands back the old object itself.
    expect(CurrencyPtBrInputFormatter.formatEditUpdate(old, { text: '', caret: 1 })).toBe(old);
  });
});
