/*
 * Binds the coupon module's route names to its pages. Each page sits behind a dynamic import, so
 * its code is requested only when its loader runs.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';
import { CouponRouteNames } from '../coupon_route_names';

export const couponDetailsRoute = lazyRoute(() => import('../features/coupon_details/presenter/pages/coupon_details_route'));
/** The same page for the singular alias that also lists the partner's coupons. */
export const couponDetailsAliasRoute = lazyRoute(() => import('../features/coupon_details/presenter/pages/coupon_details_alias_route'));
const redeemQrCodeRoute = lazyRoute(() => import('../features/coupon_redeem/presenter/pages/redeem_qr_code_route'));

export class CouponModuleRoute extends ModulePageRoute {
  get routes(): ChildRoute[] {
    // The alias page is not registered by this class; whoever serves it must import its constant.
    return [new ChildRoute(CouponRouteNames.coupon, couponDetailsRoute), new ChildRoute(CouponRouteNames.qrCode, redeemQrCodeRoute)];
  }
}
