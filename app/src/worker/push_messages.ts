/// <reference lib="webworker" />
import { LAUNCH_PUSH_KEY, readPushMessage, type PushMessage } from 'cloud_messaging/push_message';

/** The address that opens the app on a tapped message: the app reads the message from it at start. */
export function launchAddressOf(message: PushMessage, scope: string): string {
  const address = new URL('./', scope);
  address.searchParams.set(LAUNCH_PUSH_KEY, JSON.stringify(message));
  return address.href;
}

function messageOfPush(event: PushEvent): PushMessage | undefined {
  try {
    return readPushMessage(event.data?.json());
  } catch {
    return undefined;
  }
}

/**
 * Pushes reach the page that is shown (it displays and handles them); with no page shown the worker
 * posts the notification. A tapped notification focuses an open window and hands it the message, or
 * opens the app with the message in its address.
 */
export function listenToPushMessages(worker: ServiceWorkerGlobalScope): void {
  worker.addEventListener('push', (event: PushEvent) => {
    const message = messageOfPush(event);
    if (!message) return;
    event.waitUntil(
      (async () => {
        const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
        const shown = windows.find((client) => client.visibilityState === 'visible');
        if (shown) {
          shown.postMessage({ type: 'push-foreground', message });
          return;
        }
        await worker.registration.showNotification(message.title ?? '', { body: message.body ?? '', data: message });
      })(),
    );
  });

  worker.addEventListener('notificationclick', (event: NotificationEvent) => {
    event.notification.close();
    // A notification the page posted was handled when it arrived: its tap only brings the app forward.
    const message = readPushMessage(event.notification.data);
    event.waitUntil(
      (async () => {
        const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
        const open = windows[0];
        if (open) {
          await open.focus();
          if (message) open.postMessage({ type: 'push-opened', message });
          return;
        }
        await worker.clients.openWindow(message ? launchAddressOf(message, worker.registration.scope) : worker.registration.scope);
      })(),
    );
  });
}
