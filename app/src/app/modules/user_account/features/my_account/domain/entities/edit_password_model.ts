/** The password change's record. */
export class EditPasswordModel {
  constructor(
    readonly currentPassword: string,
    readonly password: string,
  ) {}

  toMap(): Record<string, string> {
    // `password` carries the new one: ('senha123', 'nova1234') gives current_password "senha123"
    // and password "nova1234".
    return { current_password: this.currentPassword, password: this.password };
  }
}
