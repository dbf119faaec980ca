/** The profile update's record: the profile texts as shown, and the current password that confirms them. */
export class MyAccountModel {
  constructor(
    readonly currentPassword: string,
    readonly cellphone: string,
    readonly name: string,
    readonly email: string,
  ) {}

  /** No "password" key: a platform could read a null one as "clear the password". */
  toMap(): Record<string, string> {
    return { current_password: this.currentPassword, cellphone: this.cellphone, name: this.name, email: this.email };
  }
}
