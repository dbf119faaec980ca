/** Card details that fail the charge's own checks; nothing is sent. */
export class InvalidCreditCard extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidCreditCard';
  }

  override toString(): string {
    return 'Os dados do cartão de crédito são inválidos';
  }
}
