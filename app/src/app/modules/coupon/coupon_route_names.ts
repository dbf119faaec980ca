export const CouponRouteNames = {
  coupon: '/organizations/:organizationId/branches/:branchId/coupons/:couponId',

  goCoupon(organizationId: number, branchId: number, couponId: number): string {
    return CouponRouteNames.coupon
      .replace(':organizationId', String(organizationId))
      .replace(':branchId', String(branchId))
      .replace(':couponId', String(couponId));
  },
};
