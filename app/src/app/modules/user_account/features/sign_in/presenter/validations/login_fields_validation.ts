/*
 * Checks the CPF and password fields, returning a message to show or undefined when the text
 * passes.
 */
import { isValidCpf } from 'orvanto_widgets';
import { UserManager } from '@app/global_modules/business_app/domain/entities/user_manager';
import type { AppConfig } from '@app/global_modules/remote_config/domain/entities/app_config';

export const INVALID_CPF = 'Informe um CPF válido';
export const PASSWORD_REQUIRED = 'Senha obrigatória!';
export const PASSWORD_TOO_SHORT = 'A senha deve conter no mínimo 6 caracteres!';

export class LoginFieldsValidation {
  constructor(private readonly config: () => AppConfig | undefined) {}

  validateCpf(text: string | undefined): string | undefined {
    return isValidCpf(text) ? undefined : INVALID_CPF;
  }

  validatePassword(text: string | undefined): string | undefined {
    if (!text) return PASSWORD_REQUIRED;
    // "abc" is refused as too short and a six-character text passes; where validateLength is
    // false, "abc" passes too.
    if (this.validateLength && text.length < 6) return PASSWORD_TOO_SHORT;
    return undefined;
  }

  /** A no_signup project's passwords are set elsewhere: any length goes. */
  get validateLength(): boolean {
    // A config that hasn't loaded isn't noSignup, so the length rule applies until one says
    // otherwise.
    return this.config()?.userManagerInfo?.userManager !== UserManager.noSignup;
  }
}
