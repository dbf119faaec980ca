/**
 * Holds the error for an empty reason and its text, which the form validator and failure dialog
 * also show.
 */
export const DESCRIBE_PROBLEM = 'Por favor descreva o seu problema.';

/** A removal request without a reason. */
export class InvalidRemoveAccount extends Error {
  constructor(message: string = DESCRIBE_PROBLEM) {
    super(message);
    this.name = 'InvalidRemoveAccount';
  }

  override toString(): string {
    return 'Dados inválidos para encerrar a conta.';
  }
}
