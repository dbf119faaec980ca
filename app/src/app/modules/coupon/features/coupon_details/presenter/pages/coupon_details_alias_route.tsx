import { routePage } from 'route_adapter';
import { OnlineCouponsBindings, PhysicalCouponsBindings } from '../../../../coupon_bindings';
import { CouponRedemptionBindings } from '../../../coupon_redeem/presenter/coupon_redemption_bindings';
import { CouponDetailsBindings } from '../coupon_details_bindings';
import { CouponDetailsPage } from './coupon_details_page';

/** The singular alias of a partner's coupon also registers the partner's coupon lists. */
export default routePage(
  () => <CouponDetailsPage />,
  [new CouponDetailsBindings(), new CouponRedemptionBindings(), new OnlineCouponsBindings(), new PhysicalCouponsBindings()],
);
