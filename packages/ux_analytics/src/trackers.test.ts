/*
 * Checks which calls reach the session recorder and which reach the analytics service when the
 * trackers run. A test drives a tracker, then reads one shared call list, filtered by service, and
 * compares names, order and properties. The recorder switch and the call list are process-wide
 * state, so both are put back before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsRecorder, type AnalyticsCall } from './analytics_recorder';
import {
  BrandSearch,
  LoginEvend,
  PushNotification,
  SearchType,
  SignUpEvent,
  UserEvent,
  UserIdentityUXTracking,
  UXAnalytics,
  loginUXTracking,
  signUpUXTracking,
  uxTrackingBrand,
  uxTrackingPushNotification,
} from './trackers';
import { UXCamSettings, UXSettings } from './ux_settings';

beforeEach(() => {
  // The next read of the settings builds a new instance with the recorder on. Without this, the
  // test that switches it off would silence the recorder for the tests after it.
  UXSettings.reset();
  analyticsRecorder.clear();
});

const of = (service: AnalyticsCall['service']) => analyticsRecorder.calls.filter((call) => call.service === service);

describe('session recorder switch', () => {
  it('is on until the splash sets it, then follows the configuration', async () => {
    UXAnalytics.tagPageName('HomePage');
    // tagPageName returns the name, not a promise, so there is nothing to await; this yields one
    // microtask turn before the calls are read.
    await Promise.resolve();
    expect(of('session_recorder')).toEqual([expect.objectContaining({ action: 'tagScreenName', name: "Instance of 'HomePage'" })]);

    analyticsRecorder.clear();
    // An absent switch counts as false: initialize then returns before the opt-in and the start,
    // so the recorder list stays empty below.
    await expect(UXCamSettings.initialize(undefined)).resolves.toBe(false);
    UXAnalytics.tagPageName('HomePage');
    await UserIdentityUXTracking.sendUserIdentityUXTracking(new UserEvent('42'));
    await loginUXTracking.sendTracking(new LoginEvend('Clube'));
    expect(of('session_recorder')).toEqual([]);
    // Turning the recorder off leaves analytics untouched. The page name is missing here because
    // page names go to the recorder alone.
    expect(of('analytics').map((call) => [call.action, call.name])).toEqual([
      ['setUserId', '42'],
      ['logEvent', 'login'],
      ['logLogin', 'login'],
    ]);
  });

  it('starts the recorder with schematic recordings when on, and reports every building of a page', async () => {
    await expect(UXCamSettings.initialize(true)).resolves.toBe(true);
    UXAnalytics.tagPageName('CouponDetailsPage');
    UXAnalytics.tagPageName('CouponDetailsPage');
    await Promise.resolve();
    expect(of('session_recorder').map((call) => call.action)).toEqual([
      'optIntoSchematicRecordings',
      'start',
      'tagScreenName',
      'tagScreenName',
    ]);
    expect(of('session_recorder').at(-1)?.name).toBe("Instance of 'CouponDetailsPage'");
    expect(of('analytics')).toEqual([]);
  });
});

describe('events', () => {
  it('sends a sign-in and a sign-up as the event with the business name, then the standard one', async () => {
    await loginUXTracking.sendTracking(new LoginEvend('Clube'));
    await signUpUXTracking.sendTracking(new SignUpEvent('Clube'));
    // One recorder event stands against two analytics events per send, because the standard login
    // and sign-up calls skip the recorder.
    expect(of('session_recorder').map((call) => call.name)).toEqual(['login', 'sign_up']);
    expect(of('analytics').map((call) => [call.name, call.properties])).toEqual([
      ['login', { business_name: 'Clube' }],
      ['login', {}],
      ['sign_up', { business_name: 'Clube' }],
      ['sign_up', { method: 'sign_up' }],
    ]);
  });

  it('leaves absent values out of the analytics copy and hands them to the recorder as they are', async () => {
    await loginUXTracking.sendTracking(new LoginEvend(undefined));
    expect(of('analytics')[0]).toMatchObject({ name: 'login', properties: {} });
    expect(of('session_recorder')[0]?.properties).toEqual({ business_name: undefined });
  });

  it('sends the brand search with its map form', async () => {
    await uxTrackingBrand().sendTracking(new BrandSearch('pizza', SearchType.text, 'Clube'));
    expect(of('analytics').at(-1)?.properties).toEqual({ search_term: 'pizza', type_search: 'text', business_name: 'Clube' });
  });

  it.each([
    [
      'a push message',
      PushNotification.fromMap({
        collapseKey: 'app',
        messageId: 'm1',
        notification: { title: 'Oi', body: 'Promo' },
        data: { route: '/wallet' },
      }),
      { title: 'Oi', body: 'Promo', route: '/wallet', bundle_id: 'app', message_id: 'm1', campaign_id: '', platform: 'Android' },
    ],
    [
      'a push-marketing message',
      PushNotification.inngageMap({
        inngage_data: JSON.stringify({ route: '/orders', campaign_id: 'c9' }),
        title: 'Oi',
        id: 'm2',
        collapseKey: 'app',
      }),
      { title: 'Oi', route: '/orders', bundle_id: 'app', message_id: 'm2', campaign_id: 'c9', platform: 'Android' },
    ],
  ])('sends %s with its present values, the campaign id empty when absent', async (_case, push, properties) => {
    await uxTrackingPushNotification().logEvent(push);
    expect(of('analytics').at(-1)).toMatchObject({ name: 'push_notification', properties });
    // The exact comparison also rejects extra keys: the second message has no body, so no body key
    // may appear, while the empty campaign id of the first one stays.
    expect(of('analytics').at(-1)?.properties).toEqual(properties);
  });

  it('fails to read a push-marketing message whose data is not JSON text', () => {
    // The arrow function lets expect catch the throw, which comes from JSON.parse before a
    // notification is built.
    expect(() => PushNotification.inngageMap({ inngage_data: '{' })).toThrow(SyntaxError);
  });
});
