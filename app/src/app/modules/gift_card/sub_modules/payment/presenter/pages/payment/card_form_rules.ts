import { DigitMaskFormatter, isValidCpf, maskEdit, withSeparators, type DigitMask } from 'orvanto_widgets';
import { onlyDigits, type TextEditingValue, type TextInputFormatter } from 'tolvane_app_ds';

/** At most 16 digits in groups of four: 1234 5678 9012 3456. */
export function formatCardNumber(text: string): string {
  return withSeparators(onlyDigits(text).slice(0, 16), { 4: ' ', 8: ' ', 12: ' ' });
}

/** At most 4 digits, "/" after the first two once a third follows: 12/28. */
export function formatExpiry(text: string): string {
  return withSeparators(onlyDigits(text).slice(0, 4), { 2: '/' });
}

const cardNumberMask: DigitMask = { maxDigits: 16, format: formatCardNumber, caretFrom: 'start' };
const expiryMask: DigitMask = { maxDigits: 4, format: formatExpiry, caretFrom: 'start' };

export const CardNumberInputFormatter = new DigitMaskFormatter(cardNumberMask);

/** The place just after the `count`-th digit. */
function afterDigits(text: string, count: number): number {
  let seen = 0;
  for (let index = 0; index < text.length; index++) if (/\d/.test(text[index]!) && ++seen === count) return index + 1;
  return text.length;
}

/** The expiry mask; a month that can only be one digit long gets its leading zero: 5 reads 05. */
export const ExpiryInputFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const masked = maskEdit(oldValue, newValue, expiryMask);
    if (!/^[2-9]/.test(masked.text)) return masked;
    const digits = `0${onlyDigits(masked.text)}`;
    if (digits.length > expiryMask.maxDigits) return oldValue;
    const text = formatExpiry(digits);
    return { text, caret: afterDigits(text, onlyDigits(masked.text.slice(0, masked.caret)).length + 1) };
  },
};

export const CVV_MAX_LENGTH = 4;

export const CardFormMessages = {
  cardNumber: 'Insira um número válido',
  expiry: 'Insira uma data válida',
  cvv: 'Insira um CVV válido',
  holderName: 'Insira um nome válido',
  invalidCpf: 'Informe um CPF válido',
  someoneElsesCpf: 'O CPF do titular do cartão é diferente do usuário',
} as const;

/** With the mask's blanks, more than 15 characters is 13 digits or more. */
export function validatorCardNumber(text: string | undefined): string | undefined {
  return (text ?? '').length > 15 ? undefined : CardFormMessages.cardNumber;
}

/** Valid until the last moment of its month, local time. */
export function validateDate(text: string | undefined, now: Date = new Date()): string | undefined {
  if (!text) return CardFormMessages.expiry;
  const parts = text.split('/');
  const month = Number(parts[0]);
  const year = Number(`20${parts[parts.length - 1]}`);
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return CardFormMessages.expiry;
  // Day 0 of the next month is the last day of this one; setFullYear keeps years below 100 as written.
  const lastMoment = new Date(2000, 0, 1, 23, 59, 59, 999);
  lastMoment.setFullYear(year, month, 0);
  return lastMoment.getTime() >= now.getTime() ? undefined : CardFormMessages.expiry;
}

export function validateCvv(text: string | undefined): string | undefined {
  return (text ?? '').length >= 3 ? undefined : CardFormMessages.cvv;
}

/** Blanks alone are no name. */
export function validateHolderName(text: string | undefined): string | undefined {
  return (text ?? '').trim().length > 0 ? undefined : CardFormMessages.holderName;
}

/** A valid CPF that is the signed-in member's own; no member loaded counts as someone else's. */
export function validateTaxpayerNumber(text: string | undefined, memberTaxpayerNumber: string | undefined): string | undefined {
  if (!text || !isValidCpf(text)) return CardFormMessages.invalidCpf;
  const own = memberTaxpayerNumber === undefined ? undefined : onlyDigits(memberTaxpayerNumber);
  return own === onlyDigits(text) ? undefined : CardFormMessages.someoneElsesCpf;
}
