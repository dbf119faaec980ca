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
export { demoCouponJourneys } from './routes/coupon_orders';
