/**
 * Gives a refused CPF its error, whose `toString` text differs from `message`.
 */
export const INVALID_CPF_MESSAGE = 'Este CPF está inativo ou é inválido';

export class InvalidCPF extends Error {
  constructor() {
    super(INVALID_CPF_MESSAGE);
    this.name = 'InvalidCPF';
  }

  override toString(): string {
    return 'CPF inválido!';
  }
}
