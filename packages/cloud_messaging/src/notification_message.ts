import { DataQuery, navigatorKey } from 'route_adapter';
import { messagingConfigured } from 'ux_analytics';
import { ServiceWorkerPushSource, type PushMessage, type PushMessageSource } from './push_source';

/** A push that named a bottom tab: the tab's position in the menu routes. */
export class NotificationShellRoute {
  constructor(readonly index: number) {}
}

export interface NotificationMessage {
  initializeApp(): Promise<void>;
  setupInteractedMessage(): void;
  listenShellRouteChange(handler: (route: NotificationShellRoute) => void): () => void;
}

export type PushEventReporter = (message: PushMessage) => void;

/** The push event of the analytics layer; its code is fetched with the first message, out of the start's way. */
export const reportPushNotification: PushEventReporter = (message) => {
  void import('./push_event').then(({ reportPushEvent }) => reportPushEvent(message)).catch(() => {});
};

/** How a message reached the app: it launched it, arrived while shown, or was tapped in the tray. */
export type PushOrigin = 'launch' | 'foreground' | 'opened';
export type PushMessageListener = (message: PushMessage, origin: PushOrigin) => void;

// Other clients of the same pushes (the push-marketing client) get every message the app gets.
const messageListeners = new Set<PushMessageListener>();
// The message that launched the app, once handled: a client that starts later still gets it.
let launchMessage: PushMessage | undefined;

function tell(listener: PushMessageListener, message: PushMessage, origin: PushOrigin): void {
  try {
    listener(message, origin);
  } catch (error) {
    console.warn('push: a message listener failed', error);
  }
}

/**
 * Hands every push that reaches the app to `listener` as well, and the launching message when the app
 * already handled it; the answer stops it.
 */
export function addPushMessageListener(listener: PushMessageListener): () => void {
  messageListeners.add(listener);
  const launched = launchMessage;
  if (launched) {
    queueMicrotask(() => {
      if (messageListeners.has(listener)) tell(listener, launched, 'launch');
    });
  }
  return () => messageListeners.delete(listener);
}

// Sources are connected once per process, whatever facade or screen asks again.
let connected = false;
let initialMessageTaken = false;
// Routes refused so far, each logged the first time only.
const refusedRoutes = new Set<string>();

export class NotificationMessageImpl implements NotificationMessage {
  private readonly listeners = new Set<(route: NotificationShellRoute) => void>();
  pushAvailable = false;

  constructor(
    private readonly source: PushMessageSource,
    private readonly reportPushEvent: PushEventReporter = reportPushNotification,
  ) {}

  /** Resolves at once; push is marked unavailable where the browser or the build has none. */
  async initializeApp(): Promise<void> {
    this.pushAvailable = this.source.available;
  }

  setupInteractedMessage(): void {
    if (connected) return;
    connected = true;
    if (!initialMessageTaken) {
      initialMessageTaken = true;
      void this.source
        .getInitialMessage()
        .then((message) => message && this.handle(message, 'launch'))
        .catch((error: unknown) => console.warn('push: launching message unavailable', error));
    }
    this.source.onForegroundMessage((message) => {
      void this.source.showLocalNotification(message).catch(() => {});
      this.handle(message, 'foreground');
    });
    this.source.onOpenedMessage((message) => this.handle(message, 'opened'));
  }

  listenShellRouteChange(handler: (route: NotificationShellRoute) => void): () => void {
    const guarded = (route: NotificationShellRoute): void => {
      try {
        handler(route);
      } catch (error) {
        console.error('push: tab change failed', error);
      }
    };
    this.listeners.add(guarded);
    return () => this.listeners.delete(guarded);
  }

  private handle(message: PushMessage, origin: PushOrigin): void {
    try {
      this.reportPushEvent(message);
    } catch (error) {
      console.warn('push: event report failed', error);
    }
    if (origin === 'launch') launchMessage = message;
    for (const listener of messageListeners) tell(listener, message, origin);
    const route = message.data.route;
    if (!route) return;
    const shell = DataQuery.findShellRoute(route);
    if (shell) {
      const event = new NotificationShellRoute(shell.index);
      queueMicrotask(() => {
        for (const listener of this.listeners) listener(event);
      });
      return;
    }
    const navigator = navigatorKey.currentState;
    const checked = navigator.outsideRoute(route);
    if (checked) {
      void navigator.pushNamed(checked);
    } else if (!refusedRoutes.has(route)) {
      refusedRoutes.add(route);
      console.warn('push: a route outside the route table was not opened');
    }
  }
}

export function createCloudMessaging(
  source: PushMessageSource = new ServiceWorkerPushSource(messagingConfigured()),
  reportPushEvent?: PushEventReporter,
): NotificationMessageImpl {
  return new NotificationMessageImpl(source, reportPushEvent);
}

/** Tests only. */
export function resetCloudMessagingConnections(): void {
  connected = false;
  initialMessageTaken = false;
  launchMessage = undefined;
  refusedRoutes.clear();
}
