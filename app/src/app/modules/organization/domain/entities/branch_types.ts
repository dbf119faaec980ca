export class UnknownBranchTypeError extends Error {
  constructor(name: string | null | undefined) {
    super(`no branch kind is named ${JSON.stringify(name)}`);
    this.name = 'UnknownBranchTypeError';
  }
}

/** The kind of a branch and of a partner's presence: its wire name and its label. */
export class BranchTypes {
  static readonly online = new BranchTypes('online', 'online');
  static readonly physical = new BranchTypes('physical', 'Próximos a você');

  static readonly values: readonly BranchTypes[] = [BranchTypes.online, BranchTypes.physical];

  private constructor(
    readonly name: string,
    private readonly label: string,
  ) {}

  /** The member with exactly this wire name; there is no fallback. */
  static fromName(name: string | null | undefined): BranchTypes {
    const found = BranchTypes.values.find((member) => member.name === name);
    if (!found) throw new UnknownBranchTypeError(name);
    return found;
  }

  toString(): string {
    return this.label;
  }
}
