export enum Kind {
  banner = 'banner',
  none = 'none',
}

export enum BannerProvider {
  category = 'category',
  externalLink = 'external_link',
  giftCard = 'gift_card',
  prizeDraw = 'prize_draw',
  promotionBrand = 'promotion_brand',
  telemedicine = 'telemedicine',
  none = 'none',
}

/** The member whose wire name is the text; anything else reads as none. */
function byWireName<T extends string>(values: Record<string, T>, none: T, text: string | undefined): T {
  return Object.values(values).find((value) => value === text) ?? none;
}

export const parseKind = (text: string | undefined): Kind => byWireName(Kind, Kind.none, text);
export const parseBannerProvider = (text: string | undefined): BannerProvider =>
  byWireName(BannerProvider, BannerProvider.none, text);

export class BannerImage {
  constructor(
    readonly large: string | undefined,
    readonly small: string | undefined,
  ) {}

  /** The large picture when it is set and not empty, else the small one; the same test keeps or drops a banner. */
  get picture(): string | undefined {
    if (this.large) return this.large;
    if (this.small) return this.small;
    return undefined;
  }
}

export class OpenNewTab {
  constructor(
    readonly mobile: boolean,
    readonly web: boolean,
  ) {}
}

export class BannerEntity {
  constructor(
    readonly id: number,
    readonly image: BannerImage,
    readonly kind: Kind,
    readonly openNewTab: OpenNewTab,
    readonly url: string,
    readonly provider: BannerProvider,
  ) {}
}
