import { DigitMaskFormatter, onlyDigits, withSeparators, type DigitMask } from 'orvanto_widgets';

/** "NN.NNN-NNN", each separator shown once a further digit follows. */
export function formatDrawCep(text: string): string {
  return withSeparators(onlyDigits(text).slice(0, 8), { 2: '.', 5: '-' });
}

export const DrawCepInputFormatter = new DigitMaskFormatter({ maxDigits: 8, format: formatDrawCep, caretFrom: 'start' } satisfies DigitMask);

/** Digits only, short enough to stay an exact whole number. */
export const AddressNumberInputFormatter = new DigitMaskFormatter({ maxDigits: 9, format: (digits) => digits, caretFrom: 'start' });
