/** What a redemption gives the member: the partner's store address, the code and how to use it. */
export class CouponRedeemed {
  constructor(
    readonly link: string | undefined,
    readonly redeemCode: string | undefined,
    readonly usageInstruction: string | undefined,
  ) {}
}
