import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InngageInApp } from './in_app/inngage_in_app';
import { InngageActions } from './in_app/inngage_actions';
import { InngageNotificationMessage, OPENING_GUARD_MS, resetInngageClient } from './inngage_client';

beforeEach(() => {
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

  it('carries out one opening within four seconds, then the next', () => {
    const action = vi.spyOn(InngageActions, 'executeAction').mockImplementation(() => {});
    const data = { type: 'deep', url: 'https://example.com/promo' };
    InngageNotificationMessage.onMessage({ data }, 'opened');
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
    expect(InngageNotificationMessage.unsubscribe).toBe(first);
  });
});
