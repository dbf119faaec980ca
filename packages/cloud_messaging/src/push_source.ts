/** A push message as the app sees it: its data keys ("route", ...). */
export interface PushMessage {
  data: Record<string, string>;
  title?: string;
  body?: string;
}

/** Where push messages come from; the browser's is the service worker, tests use a fake. */
export interface PushMessageSource {
  /** Whether push can work here (supported by the browser and configured for the build). */
  readonly available: boolean;
  /** The message whose tap launched the app, if any; asked once per process. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  onOpenedMessage(handler: (message: PushMessage) => void): () => void;
  showLocalNotification(message: PushMessage): Promise<void>;
}

interface WorkerPushEvent {
  type: 'push-foreground' | 'push-opened';
  message: PushMessage;
}

function isWorkerPushEvent(value: unknown): value is WorkerPushEvent {
  if (typeof value !== 'object' || value === null) return false;
  const event = value as Partial<WorkerPushEvent>;
  return (
    (event.type === 'push-foreground' || event.type === 'push-opened') &&
    typeof event.message === 'object' &&
    event.message !== null &&
    typeof event.message.data === 'object'
  );
}

/** Push through the app's service worker; inert when the browser has no push or the build no sender. */
export class ServiceWorkerPushSource implements PushMessageSource {
  readonly available: boolean;

  constructor(configured: boolean) {
    this.available =
      configured && typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof PushManager !== 'undefined';
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  private listen(type: WorkerPushEvent['type'], handler: (message: PushMessage) => void): () => void {
    if (!this.available) return () => {};
    const listener = (event: MessageEvent<unknown>): void => {
      if (isWorkerPushEvent(event.data) && event.data.type === type) handler(event.data.message);
    };
    navigator.serviceWorker.addEventListener('message', listener);
    return () => navigator.serviceWorker.removeEventListener('message', listener);
  }

  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    return this.listen('push-foreground', handler);
  }

  onOpenedMessage(handler: (message: PushMessage) => void): () => void {
    return this.listen('push-opened', handler);
  }

  async showLocalNotification(message: PushMessage): Promise<void> {
    if (!this.available || Notification.permission !== 'granted') return;
    const registration = await navigator.serviceWorker.ready;
    await registration.showNotification(message.title ?? '', { body: message.body ?? '', data: message.data });
  }
}
