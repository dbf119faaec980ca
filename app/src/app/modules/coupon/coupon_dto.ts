import type { BranchTypes } from '@app/modules/organization';

/** The query of one page of a branch's coupons. */
export class CouponDto {
  constructor(
    readonly page: number,
    readonly organizationId: number,
    readonly branchType: BranchTypes,
    readonly branchId: number,
  ) {}

  toMap(): Record<string, string> {
    return { usage_type: this.branchType.name, page: String(this.page) };
  }

  copyWith(page: number): CouponDto {
    return new CouponDto(page, this.organizationId, this.branchType, this.branchId);
  }
}
