export class UnknownCashbackTypeError extends TypeError {
  constructor(name: string | null | undefined) {
    super(`no cashback type is named ${JSON.stringify(name)}`);
    this.name = 'UnknownCashbackTypeError';
  }
}

export class CashbackType {
  static readonly percent = new CashbackType('percent');
  static readonly fixed = new CashbackType('fixed');

  static readonly values: readonly CashbackType[] = [CashbackType.percent, CashbackType.fixed];

  private constructor(readonly name: string) {}

  /** The member with exactly this wire name; there is no fallback, so any other text fails. */
  static fromName(name: string | null | undefined): CashbackType {
    const found = CashbackType.values.find((member) => member.name === name);
    if (!found) throw new UnknownCashbackTypeError(name);
    return found;
  }

  toString(): string {
    return this.name;
  }
}
