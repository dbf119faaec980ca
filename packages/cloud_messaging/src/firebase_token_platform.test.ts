import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firebaseSettings, readFirebaseSettings } from 'ux_analytics';
import { DeviceTokenServiceImpl, InvalidToken, PermissionDenied, PushUnavailable } from './device_token_service';
import { WORKER_READY_LIMIT_MS } from './firebase_token';
import { firebaseTokenPlatform } from './firebase_token_platform';
import { readPushMessage } from './push_message';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories read has to be
 * hoisted too; a plain const would not be initialised yet.
 */
const sdk = vi.hoisted(() => ({
  supported: true,
  getToken: vi.fn(async (_messaging: unknown, _options: unknown) => 'fcm-token'),
  getMessaging: vi.fn((app: unknown) => ({ app })),
  initializeApp: vi.fn((options: unknown) => ({ options })),
}));

vi.mock('firebase/messaging', () => ({
  // Read at call time, so a test can switch support off and on again without loading the module
  // anew.
  isSupported: () => Promise.resolve(sdk.supported),
  getToken: sdk.getToken,
  getMessaging: sdk.getMessaging,
}));
vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: sdk.initializeApp }));

const messaging = readFirebaseSettings({
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'club',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
  VITE_FIREBASE_VAPID_KEY: 'public-key',
});

const registration = { scope: '/' } as ServiceWorkerRegistration;
let ready: Promise<ServiceWorkerRegistration>;

beforeEach(() => {
  sdk.supported = true;
  vi.clearAllMocks();
  ready = Promise.resolve(registration);
  // The getter reads ready on each access, which lets a test swap the promise after this setup.
  // Without configurable, the property could not be redefined for the next test or deleted in
  // afterEach.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, get: () => ({ ready }) });
  vi.stubGlobal('PushManager', class {});
  vi.stubGlobal('Notification', { requestPermission: vi.fn(async () => 'granted') });
});
afterEach(() => {
  firebaseSettings.value = undefined;
  Reflect.deleteProperty(navigator, 'serviceWorker');
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the push token through the SDK', () => {
  it("asks for the permission, then the sender's token over the app's own worker", async () => {
    firebaseSettings.value = messaging;
    await expect(new DeviceTokenServiceImpl().getToken()).resolves.toBe('fcm-token');
    expect(sdk.getToken).toHaveBeenCalledWith({ app: expect.anything() }, { vapidKey: 'public-key', serviceWorkerRegistration: registration });
  });

  it.each([
    ['without settings', undefined],
    ['without the public key', readFirebaseSettings({ VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_APP_ID: 'a', VITE_FIREBASE_MESSAGING_SENDER_ID: '2' })],
  ])('is unavailable %s, asks nothing and never starts the SDK', async (_case, settings) => {
    firebaseSettings.value = settings;
    expect(firebaseTokenPlatform.available).toBe(false);
    await expect(new DeviceTokenServiceImpl().getToken()).rejects.toBeInstanceOf(PushUnavailable);
    // getToken checks available before it asks for permission, so the member sees no question when
    // no token could follow.
    expect(Notification.requestPermission).not.toHaveBeenCalled();
    expect(sdk.getMessaging).not.toHaveBeenCalled();
  });

  it('is unavailable where the SDK does not serve the browser, or the worker never becomes ready', async () => {
    firebaseSettings.value = messaging;
    sdk.supported = false;
    await expect(firebaseTokenPlatform.token()).rejects.toBeInstanceOf(PushUnavailable);

    sdk.supported = true;
    ready = new Promise(() => {});
    vi.useFakeTimers();
    const token = firebaseTokenPlatform.token();
    // The expectation is attached before the clock moves: the rejection happens while time
    // advances, and with no handler yet it would count as unhandled.
    const outcome = expect(token).rejects.toBeInstanceOf(PushUnavailable);
    // With ready never settling, only the timer can end the race: it yields undefined at 10,000 ms
    // and senderToken throws PushUnavailable. The async form also runs pending promise steps,
    // which matters because the timer is set only after earlier awaits.
    await vi.advanceTimersByTimeAsync(WORKER_READY_LIMIT_MS);
    await outcome;
    expect(sdk.getToken).not.toHaveBeenCalled();
  });

  it("tells a failure of the sender as no token, without the sender's text", async () => {
    firebaseSettings.value = messaging;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    sdk.getToken.mockRejectedValueOnce(new Error('Installations: Create Installation request failed with error "403 PERMISSION_DENIED"'));
    const failure = await new DeviceTokenServiceImpl().getToken().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidToken);
    expect((failure as Error).message).toBe('Sem token!');
    // Only the error's name is logged, here "Error", so the message text must not show up in any
    // argument.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('PERMISSION_DENIED');
  });

  it('a refused permission asks for no token', async () => {
    firebaseSettings.value = messaging;
    vi.mocked(Notification.requestPermission).mockResolvedValue('denied');
    await expect(new DeviceTokenServiceImpl().getToken()).rejects.toBeInstanceOf(PermissionDenied);
    expect(sdk.getToken).not.toHaveBeenCalled();
  });
});

describe('reading a push', () => {
  // Non-text values are dropped one by one: n: 1 disappears while route stays, and fcmMessageId
  // fills messageId when that is absent. In the last row title 3 and the text notification give
  // nothing, and the empty array has no entries, leaving just empty data.
  it.each([
    [
      'as the sender delivers it',
      { notification: { title: 'Saldo', body: 'Confira' }, data: { route: '/wallet', n: 1 }, from: '2', fcmMessageId: 'm1', collapse_key: 'club' },
      { title: 'Saldo', body: 'Confira', data: { route: '/wallet' }, messageId: 'm1', collapseKey: 'club' },
    ],
    ['as the app hands it on', { title: 'Saldo', data: { route: '/wallet' }, messageId: 'm1' }, { title: 'Saldo', data: { route: '/wallet' }, messageId: 'm1' }],
    ['data only', { data: { route: '/wallet' } }, { data: { route: '/wallet' } }],
    ['with wrong types', { title: 3, notification: 'x', data: [] }, { data: {} }],
  ])('%s', (_case, raw, message) => {
    expect(readPushMessage(raw)).toEqual(message);
  });
});
