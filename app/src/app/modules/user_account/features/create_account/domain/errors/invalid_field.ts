/**
 * A sign-up request that cannot be sent. It carries its reason but no message, so the store shows its
 * text for failures without one.
 */
export class InvalidField extends Error {
  constructor(readonly reason: string) {
    super();
    this.name = 'InvalidField';
  }

  override toString(): string {
    return 'Tentativa de registro com parâmetros inválidos';
  }
}
