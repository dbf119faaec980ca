import { editDiff, onlyDigits, type TextEditingValue, type TextInputFormatter } from 'tolvane_app_ds';

/** A mask over the digits of a field; everything else in the text is the mask's own. */
/** The digits with each separator placed before the digit at its index, so it shows once that digit is typed. */
export function withSeparators(digits: string, separators: Readonly<Record<number, string>>): string {
  let shown = '';
  for (let index = 0; index < digits.length; index++) shown += (separators[index] ?? '') + digits[index];
  return shown;
}

export interface DigitMask {
  readonly maxDigits: number;
  /** The shown text of a run of digits (at most `maxDigits`). */
  format(digits: string): string;
  /** Whether a complete run of digits may stand; a refused run refuses the edit. */
  accepts?(digits: string): boolean;
  /** Digits that carry no value (the money's leading zeros) are dropped first. */
  normalize?(digits: string): string;
  /** Which end the caret counts digits from: the start for left-filled masks, the end for money. */
  readonly caretFrom: 'start' | 'end';
}

function previousDigit(text: string, before: number): number {
  for (let index = before - 1; index >= 0; index--) if (/\d/.test(text[index]!)) return index;
  return -1;
}

function nextDigit(text: string, from: number): number {
  for (let index = from; index < text.length; index++) if (/\d/.test(text[index]!)) return index;
  return -1;
}

function countDigits(text: string): number {
  return onlyDigits(text).length;
}

/** The place just after the `count`-th digit from the start (0 for none). */
function afterDigit(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let index = 0; index < text.length; index++) {
    if (/\d/.test(text[index]!) && ++seen === count) return index + 1;
  }
  return text.length;
}

/** The place just before the `count`-th digit from the end (the end for none). */
function beforeDigitFromEnd(text: string, count: number): number {
  if (count <= 0) return text.length;
  let seen = 0;
  for (let index = text.length - 1; index >= 0; index--) {
    if (/\d/.test(text[index]!) && ++seen === count) return index;
  }
  return 0;
}

/**
 * One edit of a masked field: keeps the digits, reapplies the mask and puts the caret beside the same
 * digits, so typing or erasing in the middle does not throw it to the end. Erasing only a separator
 * erases the digit beside it, as the member meant.
 */
export function maskEdit(oldValue: TextEditingValue, newValue: TextEditingValue, mask: DigitMask): TextEditingValue {
  let { text, caret } = newValue;
  const diff = editDiff(oldValue.text, newValue);
  if (diff.inserted === '' && diff.removed !== '' && countDigits(diff.removed) === 0) {
    const forward = oldValue.caret === diff.start;
    const target = forward ? nextDigit(text, diff.start) : previousDigit(text, diff.start);
    if (target >= 0) {
      text = text.slice(0, target) + text.slice(target + 1);
      caret = forward ? diff.start : target;
    }
  }
  const raw = onlyDigits(text);
  const digits = mask.normalize ? mask.normalize(raw) : raw;
  if (digits.length > mask.maxDigits || (mask.accepts && !mask.accepts(digits))) return oldValue;
  const formatted = mask.format(digits);
  if (mask.caretFrom === 'end') {
    const after = Math.min(countDigits(text.slice(caret)), digits.length);
    return { text: formatted, caret: digits.length === 0 ? 0 : beforeDigitFromEnd(formatted, after) };
  }
  return { text: formatted, caret: afterDigit(formatted, countDigits(text.slice(0, caret))) };
}

/** A field filter over a `DigitMask`; it keeps digits only itself, so it needs no digits filter before it. */
export class DigitMaskFormatter implements TextInputFormatter {
  constructor(readonly mask: DigitMask) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return maskEdit(oldValue, newValue, this.mask);
  }
}
