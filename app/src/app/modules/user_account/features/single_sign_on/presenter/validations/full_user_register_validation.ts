import { ValidationUserRegistrationFields } from '@app/modules/user_account/features/create_account';

type Input = string | null | undefined;

/** The completion page's rules: those of the sign-up, but the e-mail is only required. */
export const FullUserRegisterValidation = {
  validateName: ValidationUserRegistrationFields.validateName,
  validateCpf: ValidationUserRegistrationFields.validateCpf,
  validatePhoneNumber: ValidationUserRegistrationFields.validatePhoneNumber,

  validateEmail(value: Input): string | undefined {
    return value ? undefined : 'E-mail é obrigatório';
  },
};
