export {
  NotificationMessageImpl,
  NotificationShellRoute,
  createCloudMessaging,
  resetCloudMessagingConnections,
  type NotificationMessage,
  type PushEventReporter,
} from './notification_message';
export { ServiceWorkerPushSource, takeLaunchPush, type PushMessageSource } from './push_source';
export { readPushMessage, type PushMessage } from './push_message';
