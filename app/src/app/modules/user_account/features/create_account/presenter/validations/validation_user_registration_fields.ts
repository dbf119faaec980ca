/*
 * Holds the texts and checks behind the sign-up fields. Name, e-mail and cellphone go to the
 * shared form validator, while the CPF and password rules are decided here, testing for a missing
 * value first so that it gets its own message.
 */
import { isValidCpf } from 'orvanto_widgets';
import { FormValidator } from '@app/utils/form_validator';

export const PASSWORD_REQUIRED = 'Senha obrigatória!';
export const PASSWORD_TOO_SHORT = 'A senha deve conter no mínimo 6 caracteres!';
export const PASSWORD_MISMATCH = 'A senha de confirmação deve ser igual à senha inserida anteriormente!';
const MINIMUM_PASSWORD_LENGTH = 6;

type Input = string | null | undefined;

/** The field rules of the three sign-up steps: each answers the message to show, or nothing. */
export const ValidationUserRegistrationFields = {
  validateName(value: Input): string | undefined {
    return FormValidator.validateFullName(value);
  },

  validateCpf(value: Input): string | undefined {
    if (!value) return 'O CPF é obrigatório';
    return isValidCpf(value) ? undefined : 'Informe um CPF válido';
  },

  validateEmail(value: Input): string | undefined {
    return FormValidator.validateEmail(value);
  },

  validatePhoneNumber(value: Input): string | undefined {
    return FormValidator.validateCellPhone(value);
  },

  validatePassword(value: Input): string | undefined {
    if (!value) return PASSWORD_REQUIRED;
    // `length` counts UTF-16 units: '12345' is refused, '123456' passes, and an emoji may count as
    // two.
    return value.length < MINIMUM_PASSWORD_LENGTH ? PASSWORD_TOO_SHORT : undefined;
  },

  /** A mismatch is told before the length, even for a short confirmation. */
  validatePasswordConfirmation(value: Input, password: string): string | undefined {
    if (!value) return PASSWORD_REQUIRED;
    if (value !== password) return PASSWORD_MISMATCH;
    // Reached only when both texts are equal, so it stops '12345' confirmed by '12345', which the
    // comparison alone would accept.
    return value.length < MINIMUM_PASSWORD_LENGTH ? PASSWORD_TOO_SHORT : undefined;
  },
};
