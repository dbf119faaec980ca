import { getMessaging, getToken, isSupported } from 'firebase/messaging';
import type { FirebaseSettings } from 'ux_analytics';
import { firebaseApp } from 'ux_analytics/firebase_app';
import { InvalidToken, PushUnavailable } from './device_token_service';

/** How long the app's worker may take to be ready before the device counts as having no push. */
export const WORKER_READY_LIMIT_MS = 10_000;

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
 * The sender's token over the app's one worker, whose own handling receives the pushes. This layer
 * is fetched, with the SDK beside it, only by a build that configures messaging.
 */
export async function senderToken(settings: FirebaseSettings & { vapidKey: string }): Promise<string> {
  // A browser the SDK does not serve, or no worker to receive pushes: nothing to register.
  if (!(await isSupported())) throw new PushUnavailable();
  const registration = await workerReady();
  if (!registration) throw new PushUnavailable();
  try {
    return await getToken(getMessaging(firebaseApp(settings)), { vapidKey: settings.vapidKey, serviceWorkerRegistration: registration });
  } catch (error) {
    // The sender's own failure text is technical: the member is told there is no token.
    console.warn('push: the sender gave no token', error instanceof Error ? error.name : 'error');
    throw new InvalidToken();
  }
}
