import { DigitMaskFormatter, onlyDigits, type DigitMask } from 'orvanto_widgets';

/** "NN.NNN-NNN", each separator shown once a further digit follows. */
export function formatDrawCep(text: string): string {
  const digits = onlyDigits(text).slice(0, 8);
  let shown = '';
  for (let index = 0; index < digits.length; index++) {
    if (index === 2) shown += '.';
    if (index === 5) shown += '-';
    shown += digits[index];
  }
  return shown;
}

export const DrawCepInputFormatter = new DigitMaskFormatter({ maxDigits: 8, format: formatDrawCep, caretFrom: 'start' } satisfies DigitMask);

/** Digits only, short enough to stay an exact whole number. */
export const AddressNumberInputFormatter = new DigitMaskFormatter({ maxDigits: 9, format: (digits) => digits, caretFrom: 'start' });
