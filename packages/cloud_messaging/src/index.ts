export {
  NotificationMessageImpl,
  NotificationShellRoute,
  createCloudMessaging,
  resetCloudMessagingConnections,
  type NotificationMessage,
  type PushEventReporter,
} from './notification_message';
export { ServiceWorkerPushSource, type PushMessage, type PushMessageSource } from './push_source';
