/** The gift-card order the platform holds for the member while paying; every field may be absent. */
export class Order {
  /** The cancel and charge requests put it in their paths. */
  readonly id?: number;
  readonly description?: string;
  /** In reais. */
  readonly price?: number;
  /** The last day of use, as the platform writes it. */
  readonly expiresOn?: string;
  readonly organizationName?: string;
  /** The cashback the purchase earns, in percent. */
  readonly cashbackPercent?: number;
  /** The gift-card value the order is for. */
  readonly giftCardId?: number;

  constructor(fields: Partial<Order> = {}) {
    Object.assign(this, fields);
  }
}
