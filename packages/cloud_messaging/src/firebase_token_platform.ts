import { firebaseSettings, messagingConfigured } from 'ux_analytics';
import { PushUnavailable, type TokenPlatform } from './device_token_service';

function browserHasPush(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    typeof PushManager !== 'undefined' &&
    typeof Notification !== 'undefined'
  );
}

/** The permission question and the sender's token; available only where the build configures messaging and the browser has push. */
export const firebaseTokenPlatform: TokenPlatform = {
  get available(): boolean {
    return messagingConfigured() && browserHasPush();
  },
  requestPermission: () => Notification.requestPermission(),
  async token(): Promise<string | undefined> {
    const settings = firebaseSettings.value;
    const vapidKey = settings?.vapidKey;
    if (!settings || !vapidKey || !browserHasPush()) throw new PushUnavailable();
    const { senderToken } = await import('./firebase_token');
    return senderToken({ ...settings, vapidKey });
  },
};
