/** The orders filter and the kind of an order. */
export class OrderType {
  static readonly all = new OrderType('Todos', 'all');
  static readonly coupon = new OrderType('Promoção', 'coupon');
  static readonly giftCard = new OrderType('Gift Card', 'giftcard');

  static readonly values: readonly OrderType[] = [OrderType.all, OrderType.coupon, OrderType.giftCard];

  private constructor(
    readonly label: string,
    readonly key: string,
  ) {}

  /** The member whose key is the text; `all` for any other text or none. */
  static fromKeyName(key: string | null | undefined): OrderType {
    return OrderType.values.find((member) => member.key === key) ?? OrderType.all;
  }

  toString(): string {
    return this.key;
  }
}
