/*
 * Checks what the worker does with pushes and notification taps, without a real service worker. A
 * fake scope keeps the listeners that listenToPushMessages registers; a test fires an event by its
 * type, waits for the work handed to waitUntil, and looks at the calls made on the windows, the
 * registration or openWindow. The launch test goes on into the app's side, reading the message
 * back from the page's address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLaunchPush, ServiceWorkerPushSource, type PushMessage } from 'cloud_messaging';
import { listenToPushMessages } from './push_messages';

type Listener = (event: unknown) => void;

/** A worker scope with the parts the push handling uses, and the windows it sees. */
function fakeWorker(windows: Array<{ visibilityState: string }>) {
  // One listener is kept per type; a second registration of the same type would replace the first.
  const listeners = new Map<string, Listener>();
  // Each window gets its own spies and keeps its place, so `clients[1]` is the second window
  // passed in.
  const clients = windows.map((window) => ({ ...window, focus: vi.fn(async () => undefined), postMessage: vi.fn() }));
  const worker = {
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    clients: { matchAll: vi.fn(async () => clients), openWindow: vi.fn(async (_address: string) => null) },
    registration: { scope: 'https://app.example/', showNotification: vi.fn(async () => undefined) },
  };
  listenToPushMessages(worker as unknown as ServiceWorkerGlobalScope);
  const fire = async (type: string, event: object): Promise<void> => {
    // A handler that returns early never calls waitUntil, and this resolved promise is awaited
    // instead. Otherwise the listener sets `work` before it returns, so fire() ends only once the
    // handler's work is done.
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({ ...event, waitUntil: (promise: Promise<unknown>) => (work = promise) });
    await work;
  };
  return { worker, clients, fire };
}

const message: PushMessage = { title: 'Saldo', body: 'Confira', data: { route: '/wallet' } };
const push = (payload: unknown) => ({ data: { json: () => payload } });

// The launch test writes a query into the address; the next test must start without it.
afterEach(() => history.replaceState(null, '', '/'));

describe('push handling in the worker', () => {
  it('hands a push to the page that is shown, and posts a notification when none is', async () => {
    const shown = fakeWorker([{ visibilityState: 'hidden' }, { visibilityState: 'visible' }]);
    await shown.fire('push', push(message));
    // The visible window is the second one, so this holds only if the worker picks by visibility
    // and not by order.
    expect(shown.clients[1]!.postMessage).toHaveBeenCalledWith({ type: 'push-foreground', message });
    expect(shown.worker.registration.showNotification).not.toHaveBeenCalled();

    const hidden = fakeWorker([{ visibilityState: 'hidden' }]);
    await hidden.fire('push', push({ ...message, data: { route: '/wallet', count: 3 } }));
    // The numeric count is not part of the expected data, which is that of `message` with its
    // route alone.
    expect(hidden.worker.registration.showNotification).toHaveBeenCalledWith('Saldo', { body: 'Confira', data: message });
  });

  it("shows a sender's push as it is delivered, its title and body in the notification part", async () => {
    const { worker, fire } = fakeWorker([]);
    await fire('push', push({ notification: { title: 'Saldo', body: 'Confira' }, data: { route: '/wallet' }, from: '2', fcmMessageId: 'm1' }));
    expect(worker.registration.showNotification).toHaveBeenCalledWith('Saldo', { body: 'Confira', data: { ...message, messageId: 'm1' } });
  });

  it('ignores a push that is not a message', async () => {
    const { worker, fire } = fakeWorker([]);
    // The first push throws while being read, the second is valid JSON but only a string; both
    // must end without a notification.
    await fire('push', { data: { json: (): unknown => JSON.parse('not json') } });
    await fire('push', push('text'));
    expect(worker.registration.showNotification).not.toHaveBeenCalled();
  });

  it('a tap focuses an open window and hands it the message', async () => {
    // A hidden window is enough here: a tap takes the first window, whatever its visibility.
    const { worker, clients, fire } = fakeWorker([{ visibilityState: 'hidden' }]);
    const close = vi.fn();
    await fire('notificationclick', { notification: { data: message, close } });
    expect(close).toHaveBeenCalled();
    expect(clients[0]!.focus).toHaveBeenCalled();
    expect(clients[0]!.postMessage).toHaveBeenCalledWith({ type: 'push-opened', message });
    expect(worker.clients.openWindow).not.toHaveBeenCalled();
  });

  it('a tap with the app closed opens it with the message, which the app takes once at start', async () => {
    const { worker, fire } = fakeWorker([]);
    await fire('notificationclick', { notification: { data: message, close: () => {} } });
    const opened = new URL(worker.clients.openWindow.mock.calls[0]![0]);
    expect(opened.origin + opened.pathname).toBe('https://app.example/');
    // Only the path and query are carried over, because replaceState refuses an address of another
    // origin.
    history.replaceState(null, '', opened.pathname + opened.search);
    captureLaunchPush();
    expect(location.search).toBe('');
    const source = new ServiceWorkerPushSource(false);
    expect(await source.getInitialMessage()).toEqual(message);
    // The second read finds nothing, so one tap cannot be handled twice.
    expect(await source.getInitialMessage()).toBeUndefined();
  });

  it('a tap on a notification the page posted only opens the app', async () => {
    const { worker, fire } = fakeWorker([]);
    // Null data yields no message, so the scope is opened without a query.
    await fire('notificationclick', { notification: { data: null, close: () => {} } });
    expect(worker.clients.openWindow).toHaveBeenCalledWith('https://app.example/');
  });
});
