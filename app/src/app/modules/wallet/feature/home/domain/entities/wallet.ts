export class WalletOperation {
  static readonly none = new WalletOperation('none', 'none');
  static readonly credit = new WalletOperation('Entrada', 'credit');
  static readonly debit = new WalletOperation('Saída', 'debit');

  static readonly values: readonly WalletOperation[] = [WalletOperation.none, WalletOperation.credit, WalletOperation.debit];

  private constructor(
    readonly label: string,
    readonly key: string,
  ) {}

  /** The member with exactly this key; anything else, or nothing, is none. */
  static fromKeyName(key: string | undefined): WalletOperation {
    return WalletOperation.values.find((member) => member.key === key) ?? WalletOperation.none;
  }
}

export class Wallet {
  constructor(readonly balance: number) {}
}

/** One movement of the wallet; the amount is shown positive, its sign taken from the operation. */
export class WalletTransaction {
  constructor(
    readonly id: string | undefined,
    readonly amount: number,
    readonly operation: WalletOperation,
    readonly description: string | undefined,
    readonly createdAt: Date,
  ) {}
}
