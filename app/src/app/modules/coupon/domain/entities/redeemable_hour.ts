/** One row of a coupon's availability; the rows are labelled by their position. */
export class RedeemableHour {
  constructor(
    readonly startHour: string | undefined,
    readonly endHour: string | undefined,
  ) {}
}
