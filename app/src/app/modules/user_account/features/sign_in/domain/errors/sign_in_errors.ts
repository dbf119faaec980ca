/**
 * Holds the sign-in failures: refused or incomplete credentials, and a cache with nothing usable.
 */
export const INVALID_LOGIN_FALLBACK = 'Login com parâmetros inválidos';

/** The platform refused the credentials, or they were incomplete. */
export class InvalidLogin extends Error {
  /**
   * The argument is kept apart from the message: without one, error stays undefined while message
   * gets the fallback.
   */
  constructor(readonly error?: string) {
    super(error ?? INVALID_LOGIN_FALLBACK);
    this.name = 'InvalidLogin';
  }

  override toString(): string {
    return this.message;
  }
}

export class InvalidCachedCredentials extends Error {
  constructor() {
    super('Não há credenciais salvas!');
    this.name = 'InvalidCachedCredentials';
  }

  override toString(): string {
    return 'Credenciais em cache inválidas!';
  }
}
