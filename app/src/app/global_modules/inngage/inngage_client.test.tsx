/*
 * Follows a push from its arrival to its effects: an in-app message or a notification in the
 * foreground, and analytics events, requests, link actions and pages once it is opened. Most
 * collaborators are spied on, while the navigator and the analytics recorder are real and are read
 * back afterwards. Both of those, like the client, keep state between tests, so the groups that
 * read them clear them first. Time is faked by default, and tests that wait on promises or real
 * timeouts switch it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ChildRoute, navigatorKey, resetNavigator } from 'route_adapter';
import { analyticsRecorder } from 'ux_analytics';
import { InngageInApp } from './in_app/inngage_in_app';
import { InngageActions } from './in_app/inngage_actions';
import { buildSettings } from '@app/bundled_settings';
import { handleEngagementMessage, INNGAGE_NOTIFICATION_TAG, InngageNotificationMessage, InngageSDK, OPENED_IN_APP_DELAY_MS, resetInngageClient } from './inngage_client';
import { INNGAGE_WEB_VIEW_ROUTE_NAME, InngageNotification, LAUNCH_WEB_VIEW_DELAY_MS, OPENING_GUARD_MS, UTM_EVENT } from './inngage_notification';
import { localIsoTime } from './inngage_service';

beforeEach(() => {
  // Removes the listener and clears the subscribed flag, the app token and the refused routes;
  // otherwise a route refused in one test would no longer warn in the next.
  resetInngageClient();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const inApp = JSON.stringify({ inapp_message: true, title: 'Oferta' });

describe('push-marketing client', () => {
  it.each<[string, Record<string, string>, string | undefined]>([
    ['an in-app message', { additional_data: inApp }, inApp],
    ['a message not marked in-app', { additional_data: JSON.stringify({ inapp_message: 'true' }) }, undefined],
    ['additional data that is not JSON', { additional_data: '{' }, undefined],
    ['a plain push', { route: '/wallet' }, undefined],
  ])('in the foreground keeps and shows %s only', (_case, data, kept) => {
    const receive = vi.spyOn(InngageInApp, 'receive').mockImplementation(() => {});
    InngageNotificationMessage.onMessage({ data }, 'foreground');
    expect(receive.mock.calls).toEqual(kept === undefined ? [] : [[kept]]);
  });

  // The last row has a title and a message too, yet expects no notification: the in-app branch is
  // taken first and the two are exclusive.
  it.each<[string, Record<string, string>, boolean]>([
    ['a title and a message', { title: 'Oferta', message: 'Só hoje', notId: '3' }, true],
    ['no message', { title: 'Oferta' }, false],
    ['an in-app message', { title: 'Oferta', message: 'Só hoje', additional_data: inApp }, false],
  ])('in the foreground shows a message with %s as its own notification, which the next one replaces', async (_case, data, shown) => {
    vi.spyOn(InngageInApp, 'receive').mockImplementation(() => {});
    const showNotification = vi.fn(async () => undefined);
    // Defined as configurable so that the finally block can delete it again.
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, get: () => ({ ready: Promise.resolve({ showNotification }) }) });
    vi.stubGlobal('Notification', { permission: 'granted' });
    try {
      InngageNotificationMessage.onMessage({ data }, 'foreground');
      InngageNotificationMessage.onMessage({ data }, 'foreground');
      // The notification is shown only after the worker's ready promise settles; advancing by zero
      // lets those promise callbacks run without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      // The message data is nested under a second "data" key, which gives a tapped notification
      // the shape of a push message again. Replacing the earlier notification is the browser's
      // work, so the test can only check that both calls carry the same tag.
      const expected = ['Oferta', { body: 'Só hoje', tag: INNGAGE_NOTIFICATION_TAG, data: { data } }];
      expect(showNotification.mock.calls).toEqual(shown ? [expected, expected] : []);
    } finally {
      // restoreAllMocks undoes neither a defined property nor a stubbed global, so both are
      // removed here even when an expectation fails.
      Reflect.deleteProperty(navigator, 'serviceWorker');
      vi.unstubAllGlobals();
    }
  });

  it('carries out one opening within four seconds, then the next', () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const action = vi.spyOn(InngageActions, 'executeAction').mockImplementation(() => {});
    const data = { type: 'deep', url: 'https://example.com/promo' };
    InngageNotificationMessage.onMessage({ data }, 'opened');
    InngageNotificationMessage.onMessage({ data }, 'launch');
    expect(action).toHaveBeenCalledTimes(1);
    // Advancing by exactly the guard time is enough: the guard has ended at that moment, not one
    // millisecond later.
    vi.advanceTimersByTime(OPENING_GUARD_MS);
    InngageNotificationMessage.onMessage({ data }, 'opened');
    expect(action.mock.calls).toEqual([
      ['deep', 'https://example.com/promo'],
      ['deep', 'https://example.com/promo'],
    ]);
  });

  it('listens once however often the engagement starts', () => {
    InngageNotificationMessage.subscribe();
    const first = InngageNotificationMessage.unsubscribe;
    InngageNotificationMessage.subscribe();
    expect(InngageNotificationMessage.unsubscribe).toBe(first);
  });
});

describe('opening a push-marketing notification', () => {
  const utm = JSON.stringify({ utm_source: 'club', utm_campaign: 'natal' });

  // Runs after the outer beforeEach. The recorder is shared, so events left by an earlier test
  // would be counted here.
  beforeEach(() => {
    analyticsRecorder.clear();
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });

  // The columns are the push data, the properties of the expected UTM event, and whether the
  // opening goes on. Absent UTM values are normal and the opening continues, but malformed ones
  // end it before the request and the action. In the third row the number under "n" spoils the
  // set, so the valid utm_source is not sent either.
  it.each<[string, Record<string, string>, Record<string, string> | undefined, boolean]>([
    ['UTM texts', { inngageData: utm, notId: '7', type: 'deep', url: 'https://example.com' }, { utm_source: 'club', utm_campaign: 'natal' }, true],
    ['data without UTM', { inngageData: JSON.stringify({ campaign: 'x' }), notId: '7', type: 'deep', url: 'https://example.com' }, undefined, true],
    ['UTM that are not all texts', { inngageData: JSON.stringify({ utm_source: 'club', n: 1 }), notId: '7', type: 'deep', url: 'https://example.com' }, undefined, false],
    ['UTM that are not JSON', { inngageData: '{utm_source', notId: '7', type: 'deep', url: 'https://example.com' }, undefined, false],
  ])('with %s sends the UTM event, then the open event and the action, or ends the opening', (_case, data, event, carriedOut) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const action = vi.spyOn(InngageActions, 'executeAction').mockImplementation(() => {});
    InngageNotificationMessage.onMessage({ data }, 'opened');
    const events = analyticsRecorder.calls.filter((call) => call.name === UTM_EVENT);
    expect(events.map((call) => call.properties)).toEqual(event ? [event] : []);
    // SDK subscribe is not called in this test, so the one request counted here is the report of
    // the opening.
    expect(fetch).toHaveBeenCalledTimes(carriedOut ? 1 : 0);
    expect(action).toHaveBeenCalledTimes(carriedOut ? 1 : 0);
  });

  it('shows the kept in-app message two seconds after a tap', () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const show = vi.spyOn(InngageInApp, 'show').mockImplementation(() => {});
    // Empty data is enough, since the timer depends on the "opened" origin alone and not on a link
    // or type.
    InngageNotificationMessage.onMessage({ data: {} }, 'opened');
    // Stopping one millisecond short and then adding it pins the delay exactly: not shown at 1999
    // ms, shown at 2000.
    vi.advanceTimersByTime(OPENED_IN_APP_DELAY_MS - 1);
    expect(show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledOnce();
  });

  it.each<[string, 'opened' | 'launch', number]>([
    ['a tapped notification', 'opened', 0],
    ['the notification that launched the app', 'launch', LAUNCH_WEB_VIEW_DELAY_MS],
  ])('%s of type "inapp" opens the web view page (%s, %i ms late)', (_case, origin, delay) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const page = vi.spyOn(InngageNotification, 'showCustomNotification').mockImplementation(() => {});
    InngageNotificationMessage.onMessage({ data: { type: 'inapp', url: 'https://example.com/promo', message: 'Oferta' } }, origin);
    // A tapped notification must open the page within the onMessage call itself, so its row skips
    // the clock; the launch row checks both sides of the delay.
    if (delay > 0) {
      vi.advanceTimersByTime(delay - 1);
      expect(page).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    }
    expect(page).toHaveBeenCalledWith('https://example.com/promo');
  });

  it('opens the web view page only on an https: address, with its own title', async () => {
    vi.useRealTimers();
    resetNavigator();
    // This local name hides the browser's own navigator for the rest of the test.
    const navigator = navigatorKey.currentState;
    navigator.setPages([new ChildRoute('/', () => null)]);
    void navigator.pushNamed('/');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Each refused address warns separately, so four addresses give four warnings; route refusals
    // in the engagement callback are instead logged once per route.
    for (const url of ['http://example.com', 'javascript:alert(1)', 'data:text/html,x', '//example.com']) InngageNotification.showCustomNotification(url);
    expect(navigator.stack.value.map((entry) => entry.name)).toEqual(['/']);
    expect(warn).toHaveBeenCalledTimes(4);
    InngageNotification.showCustomNotification('https://example.com/promo');
    // The push settles asynchronously, so the stack is polled. The page appears although only "/"
    // was registered with setPages.
    await vi.waitFor(() => expect(navigator.stack.value.map((entry) => entry.name)).toEqual(['/', `/${INNGAGE_WEB_VIEW_ROUTE_NAME}`]));
    // The entry's element is rendered on its own, which is enough to check the page's title and
    // the frame's address.
    render(<>{navigator.stack.value[1]!.element}</>);
    expect(screen.getByText('Webview')).toBeInTheDocument();
    expect(screen.getByTitle('Página externa')).toHaveAttribute('src', 'https://example.com/promo');
  });
});

describe('the engagement message callback', () => {
  beforeEach(() => {
    // The outer beforeEach has faked the timers; the test below awaits a zero timeout, which would
    // never fire on a clock nobody advances.
    vi.useRealTimers();
    analyticsRecorder.clear();
    resetNavigator();
    const navigator = navigatorKey.currentState;
    navigator.setPages([new ChildRoute('/', () => null), new ChildRoute('/wallet', () => null), new ChildRoute('/wallet/review', () => null)]);
    // Marks the review page as a step inside the flow that starts at "/wallet", so an outside
    // request for it leads to "/wallet" instead.
    navigator.flowEntries = new Map([['/wallet/review', '/wallet']]);
    void navigator.pushNamed('/');
  });

  // Only the inner value is JSON text; title and id stay beside it as plain strings, because a
  // push's data is a flat map of texts.
  const data = (inner: unknown) => ({ inngage_data: JSON.stringify(inner), title: 'Oi', id: 'n1' });

  // The columns are the message, the page stack expected afterwards, and whether a push event is
  // recorded. Refused routes still report their event, since reporting comes before the route
  // check; only a message without "inngage_data" reports nothing.
  it.each<[string, Record<string, string>, string[], boolean]>([
    ['an entry route', data({ route: '/wallet', campaign_id: 'c1' }), ['/', '/wallet'], true],
    ['an inner step, as its first page', data({ route: '/wallet/review' }), ['/', '/wallet'], true],
    ['an outside address', data({ route: 'https://evil.example/wallet' }), ['/'], true],
    ['a script address', data({ route: 'javascript:alert(1)' }), ['/'], true],
    ['"//host"', data({ route: '//evil.example/wallet' }), ['/'], true],
    ['an unknown path', data({ route: '/no_such_page' }), ['/'], true],
    ['no route', data({ campaign_id: 'c1' }), ['/'], true],
    ['no push-marketing data', { route: '/wallet' }, ['/'], false],
  ])('a message naming %s opens only what the route table allows', async (_case, message, stack, reported) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    handleEngagementMessage(message);
    // The repeat checks two things at once: "/wallet" must not be stacked twice, and a refused
    // route must not be logged again.
    handleEngagementMessage(message);
    // Navigation is started without being awaited, so one turn of the event loop lets it finish
    // before the stack is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigatorKey.currentState.stack.value.map((entry) => entry.name)).toEqual(stack);
    const events = analyticsRecorder.calls.filter((call) => call.service === 'analytics' && call.name === 'push_notification');
    // Events are not merged like warnings are: two messages give two events.
    expect(events).toHaveLength(reported ? 2 : 0);
    // The bound covers both outcomes, none for an allowed or missing route and one for a refused
    // route sent twice.
    expect(warn.mock.calls.length).toBeLessThanOrEqual(1);
  });
});

describe('push-marketing requests', () => {
  it('subscribes once, as a web device, with the device id when there is no identifier, and reports openings with their id', async () => {
    vi.useRealTimers();
    const sent: Array<{ url: string; body: unknown }> = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
      sent.push({ url: url as string, body: JSON.parse(init?.body as string) });
      return Promise.resolve(new Response('{}'));
    });
    vi.spyOn(InngageActions, 'executeAction').mockImplementation(() => {});
    InngageSDK.subscribe('app-token', { name: 'Maria' }, '', () => Promise.resolve('push-token'));
    // No token source is given here, and the default is not called either, because the method
    // returns at the subscribed flag first.
    InngageSDK.subscribe('app-token', { name: 'Maria' }, '');
    InngageNotificationMessage.onMessage({ data: { notId: '42' } }, 'opened');
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // The requests are found by address, not by position: the subscription waits for the push
    // token, so the opening sent after it can arrive first.
    const subscription = sent.find((request) => request.url.endsWith('/subscription/'));
    const opening = sent.find((request) => request.url.endsWith('/notification/'));
    expect(subscription!.url).toBe(`${buildSettings.INNGAGE_ORIGIN}/v1/subscription/`);
    const request = (subscription!.body as { registerSubscriberRequest: Record<string, unknown> }).registerSubscriberRequest;
    expect(request).toMatchObject({ app_token: 'app-token', platform: 'web', sdk: '2.0.9', advertiser_id: 'Unknown', phone: '', email: '', lat: '', long: '' });
    expect(request.identifier).toBe(request.uuid);
    // The token from the injected source ends up in "registration"; a source that yields null
    // would still let the subscription go out.
    expect(request.registration).toBe('push-token');
    expect(request.custom_field).toEqual({ name: 'Maria' });
    // The app token was never passed to onMessage: the client remembers it from subscribe, which
    // therefore has to run before an opening is reported. The notification's "notId" fills both
    // "id" and "notid".
    expect(opening).toEqual({
      url: `${buildSettings.INNGAGE_ORIGIN}/v1/notification/`,
      body: { notificationRequest: { id: '42', app_token: 'app-token', notid: '42' } },
    });
  });

  // The first row needs padding in every part after the year, and the second checks that the last
  // second of a year does not roll over into the next.
  it.each([
    [new Date(2026, 0, 5, 7, 8, 9, 45), '2026-01-05T07:08:09.045'],
    [new Date(2026, 11, 31, 23, 59, 59, 0), '2026-12-31T23:59:59.000'],
  ])('writes %s as local time %s', (moment, text) => {
    expect(localIsoTime(moment)).toBe(text);
  });
});
