/*
 * Exercises the card form's rules as plain functions, with no rendering. Formatter cases go
 * through `typed`, which replays keystrokes, so they cover each intermediate text and not just the
 * end result. Validator cases pass finished text and compare against CardFormMessages, where
 * undefined means the text is accepted. The card number table joins both halves: what the mask
 * produces is what the validator then reads, blanks included.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, textValue, type TextEditingValue, type TextInputFormatter } from 'tolvane_app_ds';
import {
  CardFormMessages,
  CardNumberInputFormatter,
  ExpiryInputFormatter,
  validateCvv,
  validateDate,
  validateHolderName,
  validateTaxpayerNumber,
  validatorCardNumber,
} from './card_form_rules';

/** The field's text after typing `keys` one by one at its end. */
function typed(formatter: TextInputFormatter, keys: string, start = ''): string {
  // Each key is appended to the already masked text, so the formatter sees its own output as the
  // old value: "528" goes 05, then 05/2, then 05/28.
  let value: TextEditingValue = textValue(start);
  for (const key of keys) value = applyFormatters([formatter], value, textValue(value.text + key));
  return value.text;
}

describe('card number', () => {
  it.each([
    ['Visa', '4111111111111111', '4111 1111 1111 1111'],
    ['Mastercard', '5555555555554444', '5555 5555 5555 4444'],
    ['Elo', '6362970000457013', '6362 9700 0045 7013'],
    ['Amex', '378282246310005', '3782 8224 6310 005'],
    ['Hipercard', '6062828888666688', '6062 8288 8866 6688'],
    ['thirteen digits', '1234567890123', '1234 5678 9012 3'],
  ])('%s: typed %s reads %s and passes', (_brand, digits, shown) => {
    const text = typed(CardNumberInputFormatter, digits);
    expect(text).toBe(shown);
    expect(validatorCardNumber(text)).toBeUndefined();
  });

  // The validator counts characters, not digits: 12 digits with two blanks make 14 and fail, while
  // the 13 digits of the table above make 16 and pass.
  it.each([
    ['12 digits', '1234 5678 9012'],
    ['nothing', ''],
  ])('%s does not pass', (_case, text) => {
    expect(validatorCardNumber(text)).toBe(CardFormMessages.cardNumber);
  });

  // The second case starts from a full field, where the extra digit must leave the text as it was.
  it('keeps digits only and refuses a 17th digit', () => {
    expect(typed(CardNumberInputFormatter, '12a34')).toBe('1234');
    expect(typed(CardNumberInputFormatter, '7', '1234 5678 9012 3456')).toBe('1234 5678 9012 3456');
  });
});

describe('expiry', () => {
  // A first digit of 2 to 9 can only be a whole month and gets its zero at once; 0 and 1 wait,
  // since 01 to 12 may still follow.
  it.each([
    ['2', '02'],
    ['9', '09'],
    ['1', '1'],
    ['0', '0'],
    ['1228', '12/28'],
    ['528', '05/28'],
    ['12285', '12/28'],
  ])('typing %s shows %s', (keys, shown) => {
    expect(typed(ExpiryInputFormatter, keys)).toBe(shown);
  });

  // Months count from zero in Date, so 11 is December.
  const december26 = new Date(2026, 11, 26, 10, 0);
  // Passing `now` keeps these cases independent of the clock. The pair around New Year pins the
  // limit to the millisecond, and 02/24 read on 1 March 2024 covers a month ending on the 29th. An
  // unfinished "12/2" becomes the year 202 and is refused as long past.
  it.each<[string, Date, boolean]>([
    ['12/28', december26, true],
    ['12/26', december26, true],
    ['12/26', new Date(2026, 11, 31, 23, 59, 59, 999), true],
    ['12/26', new Date(2027, 0, 1, 0, 0, 0, 0), false],
    ['11/26', december26, false],
    ['02/24', new Date(2024, 2, 1), false],
    ['00/28', december26, false],
    ['13/30', december26, false],
    ['12/2', december26, false],
    ['1', december26, false],
    ['', december26, false],
  ])('%s at %s is valid: %s', (text, now, valid) => {
    expect(validateDate(text, now)).toBe(valid ? undefined : CardFormMessages.expiry);
  });
});

describe('CVV and holder', () => {
  it.each([
    ['12', false],
    ['123', true],
    ['1234', true],
  ])('CVV %j is valid: %s', (text, valid) => {
    expect(validateCvv(text)).toBe(valid ? undefined : CardFormMessages.cvv);
  });

  // The name is trimmed only to be judged, so blanks around a real name do no harm.
  it.each([
    ['MARIA SILVA', true],
    ['  Maria  ', true],
    [' ', false],
    ['', false],
  ])('holder %j is valid: %s', (text, valid) => {
    expect(validateHolderName(text)).toBe(valid ? undefined : CardFormMessages.holderName);
  });
});

describe("the holder's CPF", () => {
  // Both sides are compared as digits, so the member's number may come with or without its mask.
  // Validity is judged first: 529.982.247-35 is refused as invalid even though the member's digits
  // are the same.
  it.each<[string, string | undefined, string | undefined]>([
    ['529.982.247-25', '52998224725', undefined],
    ['529.982.247-25', '529.982.247-25', undefined],
    ['529.982.247-35', '52998224735', CardFormMessages.invalidCpf],
    ['111.111.111-11', '11111111111', CardFormMessages.invalidCpf],
    ['529.982.247', '52998224725', CardFormMessages.invalidCpf],
    ['', '52998224725', CardFormMessages.invalidCpf],
    ['111.444.777-35', '52998224725', CardFormMessages.someoneElsesCpf],
    ['529.982.247-25', undefined, CardFormMessages.someoneElsesCpf],
  ])('%j for the member %j gives %j', (text, member, message) => {
    expect(validateTaxpayerNumber(text, member)).toBe(message);
  });
});
