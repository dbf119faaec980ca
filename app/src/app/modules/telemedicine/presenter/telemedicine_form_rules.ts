import { DigitMaskFormatter, isValidPhone, withSeparators, type DigitMask } from 'orvanto_widgets';
import { onlyDigits } from 'tolvane_app_ds';

/** "dd/MM/yyyy", shaped as the digits arrive. */
export function formatBirthDate(text: string): string {
  return withSeparators(onlyDigits(text).slice(0, 8), { 2: '/', 4: '/' });
}

const birthDateMask: DigitMask = { maxDigits: 8, format: formatBirthDate, caretFrom: 'start' };
export const BirthDateInputFormatter = new DigitMaskFormatter(birthDateMask);

/** Day, month and year as numbers between slashes; no range check, as the platform reads it. */
const LENIENT_DATE = /^\d+\/\d+\/\d+$/;

export function validateName(value: string | undefined): string | undefined {
  return value ? undefined : 'Nome completo é obrigatório';
}

export function validateDropdown(label: string | undefined): string | undefined {
  return label ? undefined : 'Selecione um gênero';
}

export function validatePhoneNumber(value: string | undefined): string | undefined {
  if (!value) return 'O número do telefone é obrigatório';
  return isValidPhone(value) ? undefined : 'Informe um telefone válido';
}

export function validateBirthDate(value: string | undefined): string | undefined {
  if (!value) return 'Data de nascimento é obrigatória';
  return LENIENT_DATE.test(value) ? undefined : 'Informe uma data válida no formato DD/MM/AAAA';
}

export const SEX_ITEMS = [
  { value: 'F', label: 'Feminino' },
  { value: 'M', label: 'Masculino' },
] as const;

/** The sex sent when the member chose none. */
export const NO_SEX_CHOSEN = 'Outro';
