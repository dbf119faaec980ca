import { firebaseSettings, loadFirebaseApp, messagingConfigured } from 'ux_analytics';
import { PushUnavailable, type TokenPlatform } from './device_token_service';

/** How long the app's worker may take to be ready before the device counts as having no token. */
export const WORKER_READY_LIMIT_MS = 10_000;

function browserHasPush(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    typeof PushManager !== 'undefined' &&
    typeof Notification !== 'undefined'
  );
}

async function workerReady(): Promise<ServiceWorkerRegistration | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), WORKER_READY_LIMIT_MS)));
  try {
    return await Promise.race([navigator.serviceWorker.ready, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The sender's token, made through the SDK over the app's one worker (its pushes reach that worker's
 * own handling); the SDK is fetched only when the build configures messaging and the browser has push.
 */
export const firebaseTokenPlatform: TokenPlatform = {
  get available(): boolean {
    return messagingConfigured() && browserHasPush();
  },
  requestPermission: () => Notification.requestPermission(),
  async token(): Promise<string | undefined> {
    const settings = firebaseSettings.value;
    if (!settings?.vapidKey || !browserHasPush()) throw new PushUnavailable();
    const sdk = await import('firebase/messaging');
    // A browser the SDK does not serve, or no worker to receive pushes: nothing to register.
    if (!(await sdk.isSupported())) throw new PushUnavailable();
    const registration = await workerReady();
    if (!registration) throw new PushUnavailable();
    const app = await loadFirebaseApp(settings);
    return sdk.getToken(sdk.getMessaging(app), { vapidKey: settings.vapidKey, serviceWorkerRegistration: registration });
  },
};
