/** The project's referral settings; every text may be absent. */
export class MemberReferral {
  constructor(
    readonly referrerBenefit?: string,
    readonly referredBenefit?: string,
    readonly shareMessage?: string,
    readonly link?: string,
  ) {}
}

export interface IMemberReferral {
  call(): Promise<MemberReferral>;
}
