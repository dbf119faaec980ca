import { onlyDigits } from 'tolvane_app_ds';
import { DigitMaskFormatter, type DigitMask } from './digit_mask';

/** "00000-000", the hyphen shown once the sixth digit is typed. */
export function formatCep(text: string): string {
  const digits = onlyDigits(text).slice(0, 8);
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}

export const cepMask: DigitMask = { maxDigits: 8, format: formatCep, caretFrom: 'start' };

/** The postal-code field's filter: digits only, at most 8, masked at each edit. */
export const CepInputFormatter = new DigitMaskFormatter(cepMask);
