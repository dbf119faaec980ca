/*
 * Gathers the field rules of the recovery pages. The CPF and password rules are those of account
 * creation, so a change there also applies here; the code rule is defined here.
 */
import { ValidationUserRegistrationFields } from '@app/modules/user_account/features/create_account';

const MINIMUM_TOKEN_LENGTH = 4;

/** The recovery fields' rules: each answers the message to show, or nothing. */
export const RecoveryValidation = {
  validateCpf: ValidationUserRegistrationFields.validateCpf,
  validatePassword: ValidationUserRegistrationFields.validatePassword,
  validatePasswordConfirmation: ValidationUserRegistrationFields.validatePasswordConfirmation,

  validateToken(value: string | null | undefined): string | undefined {
    if (!value) return 'O token é obrigatório';
    // "abc" has 3 characters and gets the message; "abcd" has 4 and passes.
    return value.length < MINIMUM_TOKEN_LENGTH ? 'O token deve conter pelo menos 4 caracteres' : undefined;
  },
};
