/** Switching biometric access on cannot build credentials the platform will accept. */
export class BiometricActivationRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BiometricActivationRefused';
  }
}

export const MEMBER_NOT_LOADED_MESSAGE = 'Não foi possível carregar os dados da sua conta. Tente novamente.';
export const SIGN_IN_ANSWERS_UNKNOWN_MESSAGE =
  'Para habilitar a biometria, saia e entre novamente com seu CPF, senha e dados adicionais.';
