/*
 * Checks the CPF, phone, CEP and money masks as tables of input and expected result, with no
 * component rendered. The first groups call the plain validators, formatters and parser on whole
 * texts. The last group runs a whole edit through maskEdit: a text with a "|" becomes a value with
 * a caret, the mask reshapes it, and the result is written back with its "|", so one string
 * compares both text and caret.
 */
import { describe, expect, it } from 'vitest';
import { textValue, type TextEditingValue } from 'tolvane_app_ds';
import { cepMask, formatCep } from './cep';
import { cpfMask, formatCpf, isValidCpf } from './cpf';
import { maskEdit, type DigitMask } from './digit_mask';
import { formatMoneyDigits, moneyMask, parseMoney } from './money';
import { acceptsPhoneDigits, formatPhone, isValidPhone, phoneMask } from './phone';

describe('CPF check digits', () => {
  // The check digits are weighted sums modulo 11. For 529982247 the first sum is 295, and 2950 mod
  // 11 gives 2; with that 2 appended the second sum is 347, and 3470 mod 11 gives 5, hence the
  // ending 25.
  it.each<[string | undefined, boolean]>([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['111.444.777-35', true],
    ['12345678909', true],
    ['529.982.247-35', false], // first check digit wrong
    ['529.982.247-24', false], // second check digit wrong
    ['11111111111', false], // all equal, though its check digits add up
    ['000.000.000-00', false],
    ['999.999.999-99', false],
    ['5299822472', false], // ten digits
    ['529982247250', false], // twelve digits
    ['', false],
    [undefined, false],
    ['abc.def.ghi-jk', false],
  ])('%s is valid: %s', (cpf, valid) => {
    expect(isValidCpf(cpf)).toBe(valid);
  });
});

describe('masks over digits', () => {
  // A separator appears with the digit that follows it, not with the one before: "123" stays bare
  // and "1234" becomes "123.4". The last row feeds masked text back in and must get the same text
  // out.
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['123456', '123.456'],
    ['1234567', '123.456.7'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678909', '123.456.789-09'],
    ['123.456.789-09', '123.456.789-09'],
  ])('CPF %j -> %j', (digits, shown) => {
    expect(formatCpf(digits)).toBe(shown);
  });

  // The hyphen sits after the sixth digit until an eleventh arrives, then after the seventh, so a
  // landline and a cellphone both end in four digits.
  it.each([
    ['', ''],
    ['3', '(3'],
    ['31', '(31'],
    ['319', '(31) 9'],
    ['313333', '(31) 3333'],
    ['3133334', '(31) 3333-4'],
    ['3133334444', '(31) 3333-4444'],
    ['31988887777', '(31) 98888-7777'],
  ])('phone %j -> %j', (digits, shown) => {
    expect(formatPhone(digits)).toBe(shown);
  });

  it.each([
    ['', ''],
    ['30140', '30140'],
    ['301400', '30140-0'],
    ['30140010', '30140-010'],
  ])('CEP %j -> %j', (digits, shown) => {
    expect(formatCep(digits)).toBe(shown);
  });

  // Digits fill up from the cents: "5" is padded to "005" and reads "R$ 0,05". A typed "0" still
  // shows an amount, while no digits at all give an empty text.
  it.each([
    ['', ''],
    ['5', 'R$ 0,05'],
    ['0', 'R$ 0,00'],
    ['123', 'R$ 1,23'],
    ['0123', 'R$ 1,23'],
    ['123456', 'R$ 1.234,56'],
    ['123456789012', 'R$ 1.234.567.890,12'],
  ])('money digits %j -> %j', (digits, shown) => {
    expect(formatMoneyDigits(digits)).toBe(shown);
  });
});

describe('phone rules', () => {
  // The rule on the third digit applies at eleven digits, so "319" and a ten-digit landline pass
  // while typing goes on.
  it.each([
    ['3133334444', true],
    ['31988887777', true],
    ['31388887777', false],
    ['319', true],
  ])('digits %s may stand: %s', (digits, accepted) => {
    expect(acceptsPhoneDigits(digits)).toBe(accepted);
  });

  it.each<[string | undefined, boolean]>([
    ['(31) 98888-7777', true],
    ['(31) 3333-4444', true],
    ['+5531988887777', true],
    ['31988887777', true],
    ['12345678', false], // eight characters
    ['+55 (31) 98888-77777', false], // seventeen characters
    ['(31) 9888a-7777', false],
    ['', false],
    [undefined, false],
  ])('%s is a valid phone: %s', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });
});

describe('parseMoney', () => {
  // The text must match as a whole before it is converted. "1234,5" has its fraction padded to
  // "50", making 123450 cents and then 1234.5; "1.23" fails because three digits must follow a
  // point.
  it.each<[string | undefined, number | undefined]>([
    ['R$ 1.234,56', 1234.56],
    ['R$\u00a01.234,56', 1234.56],
    ['R$ 0,05', 0.05],
    ['1234,5', 1234.5],
    ['1.234', 1234],
    ['10', 10],
    ['R$ 1.234.567.890,12', 1234567890.12],
    ['1.23', undefined], // a point groups thousands, never cents
    ['12,345', undefined],
    ['-5,00', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j -> %s', (text, amount) => {
    expect(parseMoney(text)).toBe(amount);
  });
});

/** "123.|456" writes the caret as "|". */
function at(shown: string): TextEditingValue {
  // Without a "|" the caret goes to the end of the text.
  const caret = shown.indexOf('|');
  return { text: shown.replace('|', ''), caret: caret < 0 ? shown.length : caret };
}

function show(value: TextEditingValue): string {
  return `${value.text.slice(0, value.caret)}|${value.text.slice(value.caret)}`;
}

describe('maskEdit keeps the caret beside the same digits', () => {
  // The columns are the mask, the field before the edit, the raw text the edit left, and the
  // expected field. In "123.|456" to "123|456" no digit changed, so the 3 goes too and 12456 is
  // masked with the caret after its second digit. Money counts the caret from the end: "R$
  // 1.2|4,56" keeps three digits to its right and gives "R$ 12|4,56".
  it.each<[string, DigitMask, string, string, string]>([
    ['typing at the end', cpfMask, '123.45|', '123.456|', '123.456|'],
    ['typing the digit that brings a separator', cpfMask, '123|', '1234|', '123.4|'],
    ['typing in the middle', cpfMask, '12|3.456', '129|3.456', '129|.345.6'],
    ['erasing in the middle', cpfMask, '123.4|56.789', '123.|56.789', '123|.567.89'],
    ['erasing a separator backwards erases the digit before it', cpfMask, '123.|456', '123|456', '12|4.56'],
    ['deleting a separator forwards erases the digit after it', cpfMask, '123|.456', '123|456', '123|.56'],
    ['a twelfth digit is refused', cpfMask, '123.456.789-09|', '123.456.789-091|', '123.456.789-09|'],
    ['a letter is dropped', cpfMask, '123|', '123a|', '123|'],
    ['a pasted masked CPF', cpfMask, '|', '529.982.247-25|', '529.982.247-25|'],
    ['phone: the third digit brings ") "', phoneMask, '(31|', '(319|', '(31) 9|'],
    ['phone: eleven digits move the hyphen', phoneMask, '(31) 9888-8777|', '(31) 9888-87777|', '(31) 98888-7777|'],
    ['phone: eleven digits without a 9 are refused', phoneMask, '(31) 3888-8777|', '(31) 3888-87777|', '(31) 3888-8777|'],
    ['phone: erasing in the middle of eleven', phoneMask, '(31) 98|888-7777', '(31) 9|888-7777', '(31) 9|888-7777'],
    ['CEP: erasing the hyphen erases the fifth digit', cepMask, '30140-|010', '30140|010', '3014|0-10'],
    ['money: a digit at the end', moneyMask, 'R$ 1,23|', 'R$ 1,234|', 'R$ 12,34|'],
    ['money: erasing in the middle', moneyMask, 'R$ 1.23|4,56', 'R$ 1.2|4,56', 'R$ 12|4,56'],
    ['money: erasing the last digit empties the field', moneyMask, 'R$ 0,05|', 'R$ 0,0|', '|'],
  ])('%s', (_case, mask, before, edited, after) => {
    const oldValue = at(before);
    expect(show(maskEdit(oldValue, at(edited), mask))).toBe(after);
  });

  it('answers the old value itself when it refuses, so the field keeps its caret', () => {
    const oldValue = textValue('123.456.789-09', 3);
    // The inserted 9 makes twelve digits. toBe compares identity, so an equal copy of the old
    // value would fail here.
    expect(maskEdit(oldValue, textValue('1239.456.789-09', 4), cpfMask)).toBe(oldValue);
  });
});
