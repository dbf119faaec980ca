/*
 * Drives the trackers against a mocked Firebase SDK and checks which calls reach it, then checks
 * how build settings are read. Tracker calls hand their work to the SDK layer without waiting for
 * it, so the tests wait for the mocks before asserting. The settings object and the started
 * service are shared module state, which is why both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firebaseSettings, readFirebaseSettings } from './firebase_settings';
import { resetFirebaseAnalytics } from './firebase_analytics';
import { loginUXTracking, LoginEvend, UserEvent, UserIdentityUXTracking, uxTrackingPushNotification, PushNotification } from './trackers';
import { UXSettings } from './ux_settings';

/**
 * Hoisted because `vi.mock` factories are lifted above the other declarations and need these mocks
 * to exist already.
 */
const sdk = vi.hoisted(() => ({
  supported: true,
  isSupported: vi.fn(),
  initializeAnalytics: vi.fn((_app: unknown, _options: unknown) => ({ service: 'analytics' })),
  logEvent: vi.fn(),
  setUserId: vi.fn(),
  initializeApp: vi.fn((options: unknown) => ({ options })),
}));

vi.mock('firebase/analytics', () => ({
  // Reads `supported` at call time, so a test can switch support off after the module is mocked.
  isSupported: () => {
    sdk.isSupported();
    return Promise.resolve(sdk.supported);
  },
  initializeAnalytics: sdk.initializeAnalytics,
  logEvent: sdk.logEvent,
  setUserId: sdk.setUserId,
}));
// An empty app list makes `firebaseApp` go on to `initializeApp`, which the first test asserts.
vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: sdk.initializeApp }));

const configured = readFirebaseSettings({
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'club',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-TEST',
});

beforeEach(() => {
  // Drops the memoised start; without this a later test would get the earlier service and never
  // reach `isSupported`.
  resetFirebaseAnalytics();
  UXSettings.reset();
  sdk.supported = true;
  vi.clearAllMocks();
});
afterEach(() => {
  firebaseSettings.value = undefined;
});

const flush = () => vi.waitFor(() => expect(sdk.initializeAnalytics).toHaveBeenCalled());

describe('the analytics service', () => {
  it('starts once, with automatic page views off, and receives events, the standard ones and the user id', async () => {
    firebaseSettings.value = configured;
    await loginUXTracking.sendTracking(new LoginEvend('Clube'));
    await UserIdentityUXTracking.sendUserIdentityUXTracking(new UserEvent('42'));
    await uxTrackingPushNotification().logEvent(new PushNotification({ route: '/wallet' }));
    await flush();
    // Four calls reach the SDK, but the user id goes through `setUserId`, leaving three events.
    await vi.waitFor(() => expect(sdk.logEvent).toHaveBeenCalledTimes(3));
    expect(sdk.initializeAnalytics).toHaveBeenCalledOnce();
    expect(sdk.initializeAnalytics.mock.calls[0]![1]).toEqual({ config: { send_page_view: false } });
    expect(sdk.initializeApp).toHaveBeenCalledWith(expect.objectContaining({ apiKey: 'key', projectId: 'club', measurementId: 'G-TEST' }));
    const service = { service: 'analytics' };
    expect(sdk.logEvent.mock.calls).toEqual([
      [service, 'login', { business_name: 'Clube' }],
      [service, 'login'],
      [service, 'push_notification', { route: '/wallet', campaign_id: '', platform: 'Android' }],
    ]);
    expect(sdk.setUserId).toHaveBeenCalledWith(service, '42');
  });

  // The second case has valid settings, yet `analyticsConfigured` is still false because
  // `measurementId` is undefined.
  it.each([
    ['without settings', undefined],
    ['without a measurement id', readFirebaseSettings({ VITE_FIREBASE_API_KEY: 'key', VITE_FIREBASE_PROJECT_ID: 'club', VITE_FIREBASE_APP_ID: 'app' })],
  ])('is inert %s: the SDK is never started', async (_case, settings) => {
    firebaseSettings.value = settings;
    await loginUXTracking.sendTracking(new LoginEvend('Clube'));
    // Gives background work a turn to run, so that the negative checks below mean something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.isSupported).not.toHaveBeenCalled();
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });

  it('stays inert where the browser does not support it, and its callers never wait or fail', async () => {
    firebaseSettings.value = configured;
    sdk.supported = false;
    await expect(loginUXTracking.sendTracking(new LoginEvend('Clube'))).resolves.toBeUndefined();
    await vi.waitFor(() => expect(sdk.isSupported).toHaveBeenCalledOnce());
    // The support answer arrives asynchronously; one more turn lets it be handled before checking
    // that nothing started.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.initializeAnalytics).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });
});

describe('firebase settings', () => {
  it.each([
    [{}, undefined],
    [{ VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: 'p' }, undefined],
    [{ VITE_FIREBASE_API_KEY: ' ', VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_APP_ID: 'a' }, undefined],
    [
      { VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_APP_ID: 'a', VITE_FIREBASE_VAPID_KEY: 'v' },
      { apiKey: 'k', projectId: 'p', appId: 'a', vapidKey: 'v' },
    ],
  ])('reads %j as %j', (env, settings) => {
    const read = readFirebaseSettings(env);
    // The JSON round trip drops keys whose value is undefined, such as `messagingSenderId`. An
    // undefined result skips it, since `JSON.parse` would throw on it.
    expect(read === undefined ? undefined : JSON.parse(JSON.stringify(read))).toEqual(settings);
  });
});
