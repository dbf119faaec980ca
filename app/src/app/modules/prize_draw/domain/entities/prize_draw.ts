/** A draw's life stage; only a published draw can be entered. */
export enum PrizeStatus {
  draft = 'draft',
  published = 'published',
  finished = 'finished',
  canceled = 'canceled',
}

const STATUSES: readonly PrizeStatus[] = [PrizeStatus.draft, PrizeStatus.published, PrizeStatus.finished, PrizeStatus.canceled];

export const PrizeStatusLookup = {
  /** The status of exactly that wire text; any other text, or none, is a draft. */
  fromName(name: string | undefined): PrizeStatus {
    return STATUSES.find((status) => status === name) ?? PrizeStatus.draft;
  },
};

export class PrizeDraw {
  constructor(
    readonly id: number,
    readonly productImage?: string,
    readonly productName?: string,
    readonly sefazRegistration?: string,
    readonly runAt?: Date,
    readonly endsAt?: Date,
    readonly status: PrizeStatus = PrizeStatus.draft,
    readonly myLuckyNumber?: string,
    readonly winnerNumber?: string,
    readonly rules?: string,
    readonly entered?: boolean,
  ) {}
}
