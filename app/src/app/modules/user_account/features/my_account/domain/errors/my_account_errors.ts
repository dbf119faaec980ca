/** A profile update the use case refuses before any request. */
export class InvalidUser extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidUser';
  }

  override toString(): string {
    return 'Usuário com dados inválidos!';
  }
}

/** A new password the use case refuses before any request. */
export class InvalidPassword extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidPassword';
  }

  override toString(): string {
    return 'As senhas inseridas não conferem.';
  }
}
