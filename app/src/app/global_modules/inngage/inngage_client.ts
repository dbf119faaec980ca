import { addPushMessageListener, type PushMessage, type PushOrigin } from 'cloud_messaging';
import { InngageInApp } from './in_app/inngage_in_app';
import { InngageActions } from './in_app/inngage_actions';
import { InngageService } from './inngage_service';

/** How long after a handled opening another one is dropped whole. */
export const OPENING_GUARD_MS = 4000;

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

let openingGuard = false;
let appToken = '';

/** Starts the client: the subscription is sent, and pushes are listened to, once per process. */
export const InngageSDK = {
  subscribed: false,

  subscribe(token: string, customFields: Record<string, unknown>, identifier: string): void {
    appToken = token;
    InngageNotificationMessage.subscribe();
    if (InngageSDK.subscribed) return;
    InngageSDK.subscribed = true;
    InngageService.registerSubscriber({ appToken: token, identifier, customFields, registration: null });
  },
};

/** The push-marketing client's share of the app's pushes. */
export const InngageNotificationMessage = {
  unsubscribe: undefined as (() => void) | undefined,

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
      return;
    }
    InngageNotificationMessage.openCommonNotification(message.data);
  },

  /** An opened notification: its deep or in-app action, once within the guard's four seconds. */
  openCommonNotification(data: Record<string, string>): void {
    if (openingGuard) return;
    openingGuard = true;
    setTimeout(() => {
      openingGuard = false;
    }, OPENING_GUARD_MS);
    InngageService.registerNotification(appToken, data.notId ?? '');
    InngageActions.executeAction(data.type, data.url);
  },
};

/** Tests only. */
export function resetInngageClient(): void {
  InngageNotificationMessage.unsubscribe?.();
  InngageNotificationMessage.unsubscribe = undefined;
  InngageSDK.subscribed = false;
  openingGuard = false;
  appToken = '';
}
