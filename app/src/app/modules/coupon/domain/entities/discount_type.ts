export class DiscountType {
  static readonly percent = new DiscountType('percent');
  static readonly fixed = new DiscountType('fixed');
  static readonly none = new DiscountType('none');

  static readonly values: readonly DiscountType[] = [DiscountType.percent, DiscountType.fixed, DiscountType.none];

  private constructor(readonly name: string) {}

  /** The member with exactly this wire name; anything else, or nothing, is none. */
  static fromName(name: string | null | undefined): DiscountType {
    return DiscountType.values.find((member) => member.name === name) ?? DiscountType.none;
  }

  toString(): string {
    return this.name;
  }
}
