import { addPushMessageListener, DeviceTokenServiceImpl, showWorkerNotification, type PushMessage, type PushOrigin } from 'cloud_messaging';
import { navigatorKey, RouteNavigator } from 'route_adapter';
import { PushNotification, uxTrackingPushNotification } from 'ux_analytics';
import { InngageInApp } from './in_app/inngage_in_app';
import { InngageNotification, resetInngageNotification } from './inngage_notification';
import { InngageService } from './inngage_service';

/** The tag of the client's own notifications: each one replaces the one before. */
export const INNGAGE_NOTIFICATION_TAG = 'inngage';

/** An opened notification shows the kept in-app message this long after. */
export const OPENED_IN_APP_DELAY_MS = 2000;

/** Whether a push carries an in-app message: its "additional_data" is JSON with "inapp_message" true. */
function inAppText(message: PushMessage): string | undefined {
  const text = message.data.additional_data;
  if (text === undefined) return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    const marked = typeof decoded === 'object' && decoded !== null && (decoded as { inapp_message?: unknown }).inapp_message === true;
    return marked ? text : undefined;
  } catch {
    return undefined;
  }
}

let appToken = '';
// Routes refused so far, each logged the first time only.
const refusedRoutes = new Set<string>();

/**
 * The engagement's message callback: a push-marketing message ("inngage_data" JSON text) reports its
 * push event and opens its route, when the route table has it as an entry route.
 */
export function handleEngagementMessage(data: Record<string, string>): void {
  if (data.inngage_data === undefined) return;
  let push: PushNotification;
  try {
    push = PushNotification.inngageMap(data);
  } catch {
    console.warn('push-marketing: message data unreadable');
    return;
  }
  uxTrackingPushNotification()
    .logEvent(push)
    .catch(() => {});
  const route = push.fields.route;
  if (!route) return;
  const checked = navigatorKey.currentState.outsideRoute(route);
  if (checked) void RouteNavigator.pushNamed(checked);
  else if (!refusedRoutes.has(route)) {
    refusedRoutes.add(route);
    console.warn('push-marketing: a route outside the route table was not opened');
  }
}

/** The device's push token, or none where push is unavailable or refused. */
function devicePushToken(): Promise<string | null> {
  return new DeviceTokenServiceImpl().getToken().catch(() => null);
}

/** Starts the client: the subscription (with the device's push token) is sent, and pushes are listened to, once per process. */
export const InngageSDK = {
  subscribed: false,

  subscribe(token: string, customFields: Record<string, unknown>, identifier: string, pushToken: () => Promise<string | null> = devicePushToken): void {
    appToken = token;
    InngageNotificationMessage.subscribe();
    if (InngageSDK.subscribed) return;
    InngageSDK.subscribed = true;
    void pushToken().then((registration) => InngageService.registerSubscriber({ appToken: token, identifier, customFields, registration }));
  },
};

/** The push-marketing client's share of the app's pushes. */
export const InngageNotificationMessage = {
  unsubscribe: undefined as (() => void) | undefined,

  /** A foreground message with a title and a message in its data; its tap hands the data back as an opened message. */
  showNotification(message: PushMessage): void {
    const { title, message: body } = message.data;
    if (!title || !body) return;
    showWorkerNotification(title, { body, tag: INNGAGE_NOTIFICATION_TAG, data: { data: message.data } }).catch(() => {});
  },

  /** Starts listening once per process; a later start keeps the one listener. */
  subscribe(): void {
    InngageNotificationMessage.unsubscribe ??= addPushMessageListener((message, origin) =>
      InngageNotificationMessage.onMessage(message, origin),
    );
  },

  onMessage(message: PushMessage, origin: PushOrigin): void {
    if (origin === 'foreground') {
      const text = inAppText(message);
      if (text !== undefined) InngageInApp.receive(text);
      else InngageNotificationMessage.showNotification(message);
      return;
    }
    if (origin === 'opened') setTimeout(() => InngageInApp.show(), OPENED_IN_APP_DELAY_MS);
    InngageNotification.openCommonNotification(appToken, message.data, origin === 'launch');
    handleEngagementMessage(message.data);
  },
};

/** Tests only. */
export function resetInngageClient(): void {
  InngageNotificationMessage.unsubscribe?.();
  InngageNotificationMessage.unsubscribe = undefined;
  InngageSDK.subscribed = false;
  resetInngageNotification();
  refusedRoutes.clear();
  appToken = '';
}
