/** The place service was given an address it cannot look up; the message says which. */
export class InvalidPlace extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidPlace';
  }

  override toString(): string {
    return 'Lugar inválido.';
  }
}
