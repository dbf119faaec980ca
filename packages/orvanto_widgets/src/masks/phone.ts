import { onlyDigits } from 'tolvane_app_ds';
import { DigitMaskFormatter, withSeparators, type DigitMask } from './digit_mask';

/** "(NN) NNNNN-NNNN" for eleven digits, "(NN) NNNN-NNNN" otherwise, shaped as the digits arrive. */
export function formatPhone(text: string): string {
  const digits = onlyDigits(text).slice(0, 11);
  if (digits.length === 0) return '';
  return `(${withSeparators(digits, { 2: ') ', [digits.length === 11 ? 7 : 6]: '-' })}`;
}

/** An eleven-digit number is a cellphone, whose third digit is 9. */
export function acceptsPhoneDigits(digits: string): boolean {
  return digits.length < 11 || digits[2] === '9';
}

const PHONE_PATTERN = /^[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/;

/** 9 to 16 characters: plus signs, an area code in optional parentheses, then digits and separators. */
export function isValidPhone(text: string | null | undefined): boolean {
  const phone = text ?? '';
  return phone.length >= 9 && phone.length <= 16 && PHONE_PATTERN.test(phone);
}

export const phoneMask: DigitMask = { maxDigits: 11, format: formatPhone, accepts: acceptsPhoneDigits, caretFrom: 'start' };

/** The phone field's filter: digits only, at most 11, masked at each edit. */
export const PhoneInputFormatter = new DigitMaskFormatter(phoneMask);
