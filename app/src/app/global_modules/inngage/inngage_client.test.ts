/*
 * Drives the push client through its entry points and watches what it hands on: kept in-app
 * messages, link actions and HTTP requests. Spies stand in for fetch and for the collaborators, so
 * no request leaves the process and no link opens. The listener, the subscribed flag and the app
 * token live at module level, so every test starts by resetting them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InngageInApp } from './in_app/inngage_in_app';
import { InngageActions } from './in_app/inngage_actions';
import { buildSettings } from '@app/bundled_settings';
import { InngageNotificationMessage, InngageSDK, OPENING_GUARD_MS, resetInngageClient } from './inngage_client';
import { localIsoTime } from './inngage_service';

beforeEach(() => {
  resetInngageClient();
  vi.useFakeTimers();
});
afterEach(() => {
  // Going back to real timers discards the faked ones still pending, such as the delayed in-app
  // show that an "opened" message schedules.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const inApp = JSON.stringify({ inapp_message: true, title: 'Oferta' });

describe('push-marketing client', () => {
  // The last column is the text that receive must get, or undefined when it must not be called.
  // The second row holds the string 'true', which fails the strict comparison with the boolean
  // true.
  it.each<[string, Record<string, string>, string | undefined]>([
    ['an in-app message', { additional_data: inApp }, inApp],
    ['a message not marked in-app', { additional_data: JSON.stringify({ inapp_message: 'true' }) }, undefined],
    ['additional data that is not JSON', { additional_data: '{' }, undefined],
    ['a plain push', { route: '/wallet' }, undefined],
  ])('in the foreground keeps and shows %s only', (_case, data, kept) => {
    const receive = vi.spyOn(InngageInApp, 'receive').mockImplementation(() => {});
    InngageNotificationMessage.onMessage({ data }, 'foreground');
    // Comparing the whole call list proves both the number of calls and that the text is passed on
    // unchanged, not re-encoded.
    expect(receive.mock.calls).toEqual(kept === undefined ? [] : [[kept]]);
  });

  it('carries out one opening within four seconds, then the next', () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const action = vi.spyOn(InngageActions, 'executeAction').mockImplementation(() => {});
    const data = { type: 'deep', url: 'https://example.com/promo' };
    InngageNotificationMessage.onMessage({ data }, 'opened');
    // The origin differs but the push is the same: the guard is shared by "opened" and "launch",
    // so this second opening is dropped.
    InngageNotificationMessage.onMessage({ data }, 'launch');
    expect(action).toHaveBeenCalledTimes(1);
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
    // The identity of the unsubscribe function shows that no second listener was added; a second
    // one would have every push handled twice.
    expect(InngageNotificationMessage.unsubscribe).toBe(first);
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
    InngageSDK.subscribe('app-token', { name: 'Maria' }, '');
    // This call stops at the subscribed flag, so the two requests awaited below are one
    // subscription and one opening.
    InngageSDK.subscribe('app-token', { name: 'Maria' }, '');
    InngageNotificationMessage.onMessage({ data: { notId: '42' } }, 'opened');
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    const [subscription, opening] = sent;
    expect(subscription!.url).toBe(`${buildSettings.INNGAGE_ORIGIN}/v1/subscription/`);
    const request = (subscription!.body as { registerSubscriberRequest: Record<string, unknown> }).registerSubscriberRequest;
    expect(request).toMatchObject({ app_token: 'app-token', platform: 'web', sdk: '2.0.9', advertiser_id: 'Unknown', phone: '', email: '', lat: '', long: '' });
    // Comparing the request with its own uuid avoids assuming any particular device id.
    expect(request.identifier).toBe(request.uuid);
    expect(request.custom_field).toEqual({ name: 'Maria' });
    expect(opening).toEqual({
      url: `${buildSettings.INNGAGE_ORIGIN}/v1/notification/`,
      body: { notificationRequest: { id: '42', app_token: 'app-token', notid: '42' } },
    });
  });

  // Months count from zero, so 0 is January and 11 is December. The dates are built from local
  // parts and the text carries no offset, so the rows hold in any time zone; 45 milliseconds must
  // be padded to "045".
  it.each([
    [new Date(2026, 0, 5, 7, 8, 9, 45), '2026-01-05T07:08:09.045'],
    [new Date(2026, 11, 31, 23, 59, 59, 0), '2026-12-31T23:59:59.000'],
  ])('writes %s as local time %s', (moment, text) => {
    expect(localIsoTime(moment)).toBe(text);
  });
});
