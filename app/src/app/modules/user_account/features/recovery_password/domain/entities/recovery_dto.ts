/** The CPF of a recovery as typed, mask included. */
export class RecoveryDto {
  constructor(readonly cpf: string) {}

  toMap(): { cpf: string } {
    return { cpf: this.cpf.replace(/[.-]/g, '') };
  }
}

/** The e-mailed code and the new password. */
export class RecoveryTokenDto {
  constructor(
    readonly resetPasswordToken: string,
    readonly password: string,
  ) {}

  toMap(): { password: string; reset_password_token: string } {
    return { password: this.password, reset_password_token: this.resetPasswordToken };
  }
}
