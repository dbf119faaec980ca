/** How the project manages its members; each member holds its wire name. */
export class UserManager {
  static readonly internal = new UserManager('internal');
  static readonly external = new UserManager('external');
  static readonly noSignup = new UserManager('no_signup');
  static readonly singleSignOn = new UserManager('single_sign_on');

  static readonly values: readonly UserManager[] = [
    UserManager.internal,
    UserManager.external,
    UserManager.noSignup,
    UserManager.singleSignOn,
  ];

  private constructor(readonly name: string) {}

  /** The member with exactly this wire name; anything else, or nothing, is internal. */
  static fromName(name: string | null | undefined): UserManager {
    return UserManager.values.find((member) => member.name === name) ?? UserManager.internal;
  }

  toString(): string {
    return this.name;
  }
}
