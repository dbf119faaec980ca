import { appVersion, buildSettings } from '@app/bundled_settings';

export const SDK_VERSION = '2.0.9';
const DEVICE_ID_KEY = 'inngage_device_id';

/** The device's own identifier for the service, made once and kept beside the app's store. */
export function deviceId(): string {
  const kept = localStorage.getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  const made = crypto.randomUUID();
  localStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}

/** Local date and time as ISO 8601 without a zone, to the millisecond. */
export function localIsoTime(moment: Date): string {
  const two = (value: number): string => String(value).padStart(2, '0');
  const date = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  return `${date}T${time}.${String(moment.getMilliseconds()).padStart(3, '0')}`;
}

export interface Subscriber {
  appToken: string;
  identifier: string;
  customFields: Record<string, unknown>;
  registration: string | null;
}

/** The subscription as the service reads it; the device fields say what the browser really is. */
export function subscriptionRequest(subscriber: Subscriber, now: Date = new Date()): unknown {
  const moment = localIsoTime(now);
  const id = deviceId();
  return {
    registerSubscriberRequest: {
      app_token: subscriber.appToken,
      identifier: subscriber.identifier || id,
      registration: subscriber.registration,
      platform: 'web',
      sdk: SDK_VERSION,
      device_model: navigator.userAgent,
      device_manufacturer: navigator.vendor,
      os_locale: navigator.language,
      os_language: navigator.languages[0] ?? '',
      os_version: navigator.userAgent,
      app_version: appVersion,
      app_installed_in: moment,
      app_updated_in: moment,
      uuid: id,
      attribution_id: null,
      custom_field: subscriber.customFields,
      phone: '',
      email: '',
      lat: '',
      long: '',
      advertiser_id: 'Unknown',
    },
  };
}

/** Posts to the service; failures are logged by their status alone, never with the body (it holds the app token). */
async function post(path: string, body: unknown): Promise<void> {
  try {
    const answer = await fetch(`${buildSettings.INNGAGE_ORIGIN}/v1${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(body),
    });
    if (answer.status !== 200) console.warn(`An unexpected error occurred: Unexpected response status code: ${answer.status}`);
  } catch (error) {
    console.warn('Client error occurred: ', error instanceof Error ? error.message : error);
  }
}

export const InngageService = {
  registerSubscriber(subscriber: Subscriber): void {
    void post('/subscription/', subscriptionRequest(subscriber));
  },

  registerNotification(appToken: string, notificationId: string): void {
    void post('/notification/', { notificationRequest: { id: notificationId, app_token: appToken, notid: notificationId } });
  },
};
