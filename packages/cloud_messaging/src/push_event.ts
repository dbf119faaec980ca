import { PushNotification, uxTrackingPushNotification } from 'ux_analytics';
import type { PushMessage } from './push_message';

/** The push event of the analytics layer, built from the message's map form. */
export function reportPushEvent(message: PushMessage): Promise<void> {
  const map = {
    collapseKey: message.collapseKey,
    messageId: message.messageId,
    notification: { title: message.title, body: message.body },
    data: message.data,
  };
  return uxTrackingPushNotification().logEvent(PushNotification.fromMap(map));
}
