/*
 * Checks when a foreground message becomes a visible notification and with which arguments. The
 * worker registration is replaced by one that only records showNotification, and the permission is
 * stubbed per case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceWorkerPushSource } from './push_source';

const showNotification = vi.fn(async (_title: string, _options: NotificationOptions) => undefined);

beforeEach(() => {
  showNotification.mockClear();
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    get: () => ({ ready: Promise.resolve({ showNotification }), addEventListener: () => {}, removeEventListener: () => {} }),
  });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
  vi.unstubAllGlobals();
});

describe('a foreground message shown by the page', () => {
  // A missing title is passed as empty text, since a body alone is worth showing. With neither
  // part the call ends before the permission is looked at.
  it.each<[string, NotificationPermission, { title?: string; body?: string }, unknown[][]]>([
    ['with a title and body', 'granted', { title: 'Saldo', body: 'Confira' }, [['Saldo', { body: 'Confira' }]]],
    ['with a body only', 'granted', { body: 'Confira' }, [['', { body: 'Confira' }]]],
    ['data only', 'granted', {}, []],
    ['where notifications are not allowed', 'default', { title: 'Saldo' }, []],
  ])('%s', async (_case, permission, parts, shown) => {
    vi.stubGlobal('Notification', { permission });
    // The source is built as not configured: showing a notification depends on the worker and the
    // permission, not on available.
    await new ServiceWorkerPushSource(false).showLocalNotification({ data: { route: '/wallet' }, ...parts });
    expect(showNotification.mock.calls).toEqual(shown);
  });
});
