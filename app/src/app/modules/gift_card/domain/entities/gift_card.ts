/** One value a brand sells; every field may be absent. */
export class GiftCard {
  /** The payment route and the order request carry it. */
  readonly id?: number;
  readonly title?: string;
  /** In reais. */
  readonly price?: number;
  /** How the bought code is used. */
  readonly redeemInstruction?: string;

  constructor(fields: Partial<GiftCard> = {}) {
    Object.assign(this, fields);
  }
}
