/** A partner brand as the version-1 listings send it; every field may be absent. */
export class Organization {
  readonly id?: number;
  readonly name?: string;
  readonly logoImageSmall?: string;
  readonly bannerImageV2Small?: string;
  readonly topBackgroundImageV2Small?: string;
  readonly bestDiscountPercent?: number;
  readonly categoryName?: string;
  readonly instagramUrl?: string;
  readonly facebookUrl?: string;
  readonly twitterUrl?: string;
  readonly cashbackPercent?: number;
  readonly distanceKm?: number;
  /** A ready-made cashback label. */
  readonly cashbackText?: string;
  /** A ready-made discount label. */
  readonly discountText?: string;
  readonly description?: string;
  /** Flipped in place by the heart of the partner card, so every view holding the record sees it. */
  favorited?: boolean;

  constructor(fields: Partial<Organization> = {}) {
    Object.assign(this, fields);
  }

  /** The cashback label with a decimal comma; read only when there is one. */
  get cashbackValueText(): string {
    return (this.cashbackText ?? '').replaceAll('.', ',');
  }
}
