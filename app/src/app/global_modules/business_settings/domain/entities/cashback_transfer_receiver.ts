/** Who receives the transfer of a member's cashback; each member holds its wire name. */
export class CashbackTransferReceiver {
  static readonly user = new CashbackTransferReceiver('user');
  static readonly business = new CashbackTransferReceiver('business');
  static readonly notFound = new CashbackTransferReceiver('notFound');

  static readonly values: readonly CashbackTransferReceiver[] = [
    CashbackTransferReceiver.user,
    CashbackTransferReceiver.business,
    CashbackTransferReceiver.notFound,
  ];

  private constructor(readonly name: string) {}

  /** The member with exactly this wire name; anything else, or nothing, is notFound. */
  static fromName(name: string | null | undefined): CashbackTransferReceiver {
    return CashbackTransferReceiver.values.find((member) => member.name === name) ?? CashbackTransferReceiver.notFound;
  }

  toString(): string {
    return this.name;
  }
}
