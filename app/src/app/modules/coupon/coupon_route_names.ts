export const CouponRouteNames = {
  coupon: '/organizations/:organizationId/branches/:branchId/coupons/:couponId',
  /** The scanner that reads a store's QR confirmation. */
  qrCode: '/coupon/qr_code',

  goCoupon(organizationId: number, branchId: number, couponId: number): string {
    return CouponRouteNames.coupon
      .replace(':organizationId', String(organizationId))
      .replace(':branchId', String(branchId))
      .replace(':couponId', String(couponId));
  },
};
