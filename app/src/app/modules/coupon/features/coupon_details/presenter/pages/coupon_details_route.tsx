/*
 * Builds the coupon details route from its page and the bindings for both reading the details and
 * redeeming the coupon.
 */
import { routePage } from 'route_adapter';
import { CouponRedemptionBindings } from '../../../coupon_redeem/presenter/coupon_redemption_bindings';
import { CouponDetailsBindings } from '../coupon_details_bindings';
import { CouponDetailsPage } from './coupon_details_page';

export default routePage(() => <CouponDetailsPage />, [new CouponDetailsBindings(), new CouponRedemptionBindings()]);
