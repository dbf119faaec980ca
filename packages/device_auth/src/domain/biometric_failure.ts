/** Biometric access was asked for while no credentials are cached. */
export class BiometricFailure extends Error {
  constructor() {
    super('Habilite o login biométrico e salve suas credenciais');
    this.name = 'BiometricFailure';
  }

  override toString(): string {
    return 'Biometria inválida!';
  }
}
