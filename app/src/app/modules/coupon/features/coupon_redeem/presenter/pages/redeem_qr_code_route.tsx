/*
 * Builds the route for the QR scanner page, passing it no scanner dependencies.
 */
import { routePage } from 'route_adapter';
import { RedeemQrCodeCoupon } from './redeem_qr_code_coupon';

export default routePage(() => <RedeemQrCodeCoupon />);
