export {
  NotificationMessageImpl,
  addPushMessageListener,
  type PushMessageListener,
  type PushOrigin,
  NotificationShellRoute,
  createCloudMessaging,
  resetCloudMessagingConnections,
  type NotificationMessage,
  type PushEventReporter,
} from './notification_message';
export { captureLaunchPush, ServiceWorkerPushSource, showWorkerNotification, takeLaunchPush, type PushMessageSource } from './push_source';
export { readPushMessage, type PushMessage } from './push_message';
export {
  DeviceTokenServiceImpl,
  InvalidToken,
  PermissionDenied,
  PushUnavailable,
  type DeviceTokenService,
  type TokenPlatform,
} from './device_token_service';
