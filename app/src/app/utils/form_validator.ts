/**
 * Checks a name, an e-mail address and a cell phone number. Undefined, null and empty text get the
 * "obrigatório" message first, so the patterns see only non-empty text.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const CELL_PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** Form validators: each answers the message to show, or nothing when the value passes. */
export const FormValidator = {
  validateFullName(value: string | null | undefined): string | undefined {
    return value ? undefined : 'Nome é obrigatório';
  },

  validateEmail(value: string | null | undefined): string | undefined {
    if (!value) return 'E-mail é obrigatório.';
    return EMAIL.test(value) ? undefined : 'Informe um e-mail válido.';
  },

  validateCellPhone(value: string | null | undefined): string | undefined {
    if (!value) return 'O número de celular é obrigatório';
    // Punctuation counts towards the length: "(11) 98765-4321" is 15 characters, so the limits do
    // not count digits.
    const valid = value.length >= 9 && value.length <= 16 && CELL_PHONE.test(value);
    return valid ? undefined : 'Informe um celular válido';
  },
};
