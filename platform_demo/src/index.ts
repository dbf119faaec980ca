export {
  DEMO_API_SECRET,
  DEMO_REQUEST_HEADERS,
  startDemoPlatform,
  type DemoPlatform,
  type DemoPlatformOptions,
} from './server';
export { DEMO_SESSION_TOKEN } from './routes/demo_session';
export { DEMO_MEMBERS, type SignInMember } from './routes/sign_in';
export { demoPersonas } from './demo_personas';
export { DEMO_RECOVERY_CODE } from './routes/password';
export { GIFT_CARD_CHARGES_LOG, GIFT_CARD_CHARGE_VARIANT, type DemoCharge } from './routes/gift_card_charges';
export { PENDING_GIFT_CARD_ID } from './routes/gift_cards';
export { demoCouponJourneys } from './routes/coupon_orders';
