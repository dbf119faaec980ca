export { analyticsRecorder, type AnalyticsCall } from './analytics_recorder';
export {
  BrandSearch,
  LoginEvend,
  LoginUXTrackingImpl,
  PageNameUXTrackingImpl,
  PushNotification,
  SearchType,
  SignUpEvent,
  SignUpUXTrackingImpl,
  UXAnalytics,
  UXAnalyticsAdapterImpl,
  UXTrackingBrandSearchImpl,
  UXTrackingPushNotificationImpl,
  UserEvent,
  UserIdentityUXTracking,
  loginUXTracking,
  pageNameOf,
  pageNameUXTracking,
  signUpUXTracking,
  uxTrackingBrand,
  uxTrackingPushNotification,
  type UXAnalyticsAdapter,
} from './trackers';
export { PageNameSlot, usePageName } from './use_page_name';
export { UXCamSettings, UXSettings } from './ux_settings';
export { AnalyticsService, SessionRecorder } from './session_recorder';
export { InAppMessaging } from './in_app_messaging';
export {
  analyticsConfigured,
  firebaseSettings,
  messagingConfigured,
  readFirebaseSettings,
  type FirebaseSettings,
} from './firebase_settings';
