export { analyticsRecorder, type AnalyticsCall } from './analytics_recorder';
export {
  BrandSearch,
  LoginEvend,
  LoginUXTrackingImpl,
  PageNameUXTrackingImpl,
  PushNotificationEvent,
  SearchType,
  SignUpEvent,
  SignUpUXTrackingImpl,
  UXAnalytics,
  UXAnalyticsAdapterImpl,
  UXTrackingBrandSearchImpl,
  UserEvent,
  UserIdentityUXTracking,
  loginUXTracking,
  pushNotificationTracking,
  signUpUXTracking,
  uxTrackingBrand,
} from './trackers';
export { PageNameSlot, usePageName } from './use_page_name';
export { UXCamSettings, UXSettings } from './ux_settings';
export { InAppMessaging } from './in_app_messaging';
