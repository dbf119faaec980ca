import { onlyDigits } from 'tolvane_app_ds';
import { DigitMaskFormatter, withSeparators, type DigitMask } from './digit_mask';

/** "000.000.000-00", each separator shown once the digit after it is typed. */
export function formatCpf(text: string): string {
  return withSeparators(onlyDigits(text).slice(0, 11), { 3: '.', 6: '.', 9: '-' });
}

function checkDigit(digits: string, length: number): number {
  let sum = 0;
  for (let index = 0; index < length; index++) sum += Number(digits[index]) * (length + 1 - index);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/** Eleven digits, not all the same, with both check digits right; separators are ignored. */
export function isValidCpf(text: string | null | undefined): boolean {
  const digits = onlyDigits(text ?? '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  return checkDigit(digits, 9) === Number(digits[9]) && checkDigit(digits, 10) === Number(digits[10]);
}

export const cpfMask: DigitMask = { maxDigits: 11, format: formatCpf, caretFrom: 'start' };

/** The CPF field's filter: digits only, at most 11, masked at each edit. */
export const CpfInputFormatter = new DigitMaskFormatter(cpfMask);
