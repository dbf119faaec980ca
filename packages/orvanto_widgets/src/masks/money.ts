import { onlyDigits } from 'tolvane_app_ds';
import { DigitMaskFormatter, type DigitMask } from './digit_mask';

/** Groups a digit run by thousands with ".". */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The typed digits as cents: "R$ 1.234,56"; no digits give an empty text (the field shows its hint). */
export function formatMoneyDigits(text: string): string {
  const digits = onlyDigits(text);
  if (digits === '') return '';
  const cents = digits.replace(/^0+/, '').padStart(3, '0');
  return `R$ ${groupThousands(cents.slice(0, -2))},${cents.slice(-2)}`;
}

const GROUPED = /^\d{1,3}(\.\d{3})*(,\d{1,2})?$/;
const PLAIN = /^\d+(,\d{1,2})?$/;

/**
 * A money text in reais ("R$ 1.234,56", "1234,5", "R$ 0,05") as a number; "." groups thousands and ","
 * comes before the cents. Anything else is no amount.
 */
export function parseMoney(text: string | null | undefined): number | undefined {
  const plain = (text ?? '').replace(/^\s*R\$/, '').replace(/[\s\u00a0]/g, '');
  if (!GROUPED.test(plain) && !PLAIN.test(plain)) return undefined;
  const [whole = '', fraction = ''] = plain.replaceAll('.', '').split(',');
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? cents / 100 : undefined;
}

// Fifteen digits of cents stay exact as a JavaScript number.
export const moneyMask: DigitMask = {
  maxDigits: 15,
  format: formatMoneyDigits,
  normalize: (digits) => digits.replace(/^0+/, ''),
  caretFrom: 'end',
};

/** The money field's filter: the digits typed are cents, shown as "R$ 1.234,56". */
export const MoneyInputFormatter = new DigitMaskFormatter(moneyMask);
