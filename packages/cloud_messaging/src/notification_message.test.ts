/*
 * Drives the message facade with a fake source and checks where each push ends up: the navigator's
 * stack, the tab handlers, the outside listeners or the analytics recorder. A test calls
 * setupInteractedMessage first, which leaves the facade's handlers in the fake's arrays, and then
 * plays a push by calling the stored handler. Connection flags and the launching message live at
 * module level, so they are reset before each test together with the navigator and the menu
 * routes. Tab events, launch messages and the default report arrive asynchronously, hence the
 * waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildRoute, DataQuery, navigatorKey, resetNavigator } from 'route_adapter';
import { analyticsRecorder } from 'ux_analytics';
import { addPushMessageListener, createCloudMessaging, resetCloudMessagingConnections, type NotificationShellRoute, type PushOrigin } from './notification_message';
import type { PushMessage, PushMessageSource } from './push_source';

/**
 * Keeps the registered handlers and shown messages in arrays, so a test can deliver a push by hand
 * and count how often the facade connected.
 */
class FakePushSource implements PushMessageSource {
  available = true;
  initialAsked = 0;
  foreground: Array<(message: PushMessage) => void> = [];
  opened: Array<(message: PushMessage) => void> = [];
  shown: PushMessage[] = [];

  constructor(private readonly initial?: PushMessage) {}

  async getInitialMessage(): Promise<PushMessage | undefined> {
    this.initialAsked++;
    return this.initial;
  }
  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    this.foreground.push(handler);
    return () => {};
  }
  onOpenedMessage(handler: (message: PushMessage) => void): () => void {
    this.opened.push(handler);
    return () => {};
  }
  async showLocalNotification(message: PushMessage): Promise<void> {
    this.shown.push(message);
  }
}

const page = () => null;

beforeEach(() => {
  resetNavigator();
  // Without this the connected flag from an earlier test would make setupInteractedMessage return
  // at once, and the new fake would get no handlers.
  resetCloudMessagingConnections();
  DataQuery.reset();
  const navigator = navigatorKey.currentState;
  navigator.setPages([new ChildRoute('/', page), new ChildRoute('/wallet', page), new ChildRoute('/bookmarks', page)]);
  void navigator.pushNamed('/');
  // The position in this list is the tab index: /home is 0 and /bookmarks is 1. /wallet is left
  // out, so a push naming it goes to the navigator instead.
  DataQuery.setMenuRoutes([new ChildRoute('/home', page), new ChildRoute('/bookmarks', page)]);
});

afterEach(() => vi.restoreAllMocks());

describe('push message facade', () => {
  it('connects its sources once per process and hands the launching message over once', async () => {
    const source = new FakePushSource({ data: { route: '/wallet' } });
    const report = vi.fn();
    const first = createCloudMessaging(source, report);
    first.setupInteractedMessage();
    first.setupInteractedMessage();
    // A second facade over the same source shares the module's connected flag, so this call adds
    // neither handlers nor another request for the launching message.
    createCloudMessaging(source, report).setupInteractedMessage();
    await vi.waitFor(() => expect(report).toHaveBeenCalledOnce());
    expect(source.initialAsked).toBe(1);
    expect(source.foreground).toHaveLength(1);
    expect(source.opened).toHaveLength(1);
    expect(navigatorKey.currentState.currentRoute).toBe('/wallet');
  });

  it('switches to the tab a message names, pushes known routes, and ignores unknown ones', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const source = new FakePushSource();
    const facade = createCloudMessaging(source);
    const tabs: NotificationShellRoute[] = [];
    facade.listenShellRouteChange((route) => tabs.push(route));
    facade.setupInteractedMessage();

    source.opened[0]!({ data: { route: '/bookmarks' } });
    // Tab events are queued as a microtask, so they are not there yet when the opened handler
    // returns.
    await vi.waitFor(() => expect(tabs.map((tab) => tab.index)).toEqual([1]));
    expect(navigatorKey.currentState.currentRoute).toBe('/');

    source.foreground[0]!({ data: { route: '/wallet' }, title: 'Saldo' });
    expect(source.shown).toHaveLength(1);
    expect(navigatorKey.currentState.currentRoute).toBe('/wallet');

    source.opened[0]!({ data: { route: 'javascript:alert(1)' } });
    source.opened[0]!({ data: {} });
    expect(navigatorKey.currentState.stack.value.map((entry) => entry.name)).toEqual(['/', '/wallet']);
  });

  it.each<[string, string, number | undefined, string[]]>([
    ['a menu destination', '/bookmarks', 1, ['/']],
    ['an entry route', '/wallet', undefined, ['/', '/wallet']],
    ['an inner step of a flow, as its first page', '/wallet/review', undefined, ['/', '/wallet']],
    ['an address on another host', '//evil.example/wallet', undefined, ['/']],
    ['a script address', 'javascript:alert(1)', undefined, ['/']],
    ['an outside address', 'https://evil.example/wallet', undefined, ['/']],
    ['an unknown path', '/no_such_page', undefined, ['/']],
  ])('a push naming %s (%s) opens only what the route table allows', async (_case, route, tab, stack) => {
    navigatorKey.currentState.setPages([new ChildRoute('/', page), new ChildRoute('/wallet', page), new ChildRoute('/wallet/review', page), new ChildRoute('/bookmarks', page)]);
    // Maps an inner step to the page its flow starts with: a push for /wallet/review has to open
    // /wallet.
    navigatorKey.currentState.flowEntries = new Map([['/wallet/review', '/wallet']]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const source = new FakePushSource();
    const facade = createCloudMessaging(source);
    const tabs: number[] = [];
    facade.listenShellRouteChange((event) => tabs.push(event.index));
    facade.setupInteractedMessage();
    source.opened[0]!({ data: { route } });
    // The same push is sent twice on purpose: the tab event must come both times, /wallet must
    // appear on the stack once, and a refused route must be logged once.
    source.opened[0]!({ data: { route } });
    await vi.waitFor(() => expect(navigatorKey.currentState.stack.value.map((entry) => entry.name)).toEqual(stack));
    // A timer turn runs after the queued microtasks, so an empty tab list here means no event was
    // sent, not that it is still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tabs).toEqual(tab === undefined ? [] : [tab, tab]);
    // A warning is due only when the push opened neither a page nor a tab. /bookmarks leaves one
    // stack entry but has tab 1, so 0; /wallet leaves two entries, so 0; /no_such_page has one
    // entry and no tab, so 1.
    expect(warn).toHaveBeenCalledTimes(stack.length === 1 && tab === undefined ? 1 : 0);
  });

  it('reports each message it handles as the push event of the analytics layer', async () => {
    analyticsRecorder.clear();
    const source = new FakePushSource();
    // No reporter is passed, so the default one runs; it loads its code by dynamic import, which
    // is why the recorder is polled below.
    createCloudMessaging(source).setupInteractedMessage();
    source.opened[0]!({ title: 'Saldo', data: { route: '/bookmarks', campaign_id: 'c1' }, messageId: 'm1', collapseKey: 'club' });
    await vi.waitFor(() =>
      expect(analyticsRecorder.calls).toContainEqual(
        expect.objectContaining({
          service: 'analytics',
          name: 'push_notification',
          properties: { title: 'Saldo', route: '/bookmarks', bundle_id: 'club', message_id: 'm1', campaign_id: 'c1', platform: 'Android' },
        }),
      ),
    );
  });

  it('hands the launching message to a client that starts after it was handled, once, and every later message', async () => {
    const source = new FakePushSource({ data: { route: '/wallet' } });
    createCloudMessaging(source, () => {}).setupInteractedMessage();
    // The launching message is stored before its route is opened, so once /wallet shows, a
    // listener added now gets it by replay and not from the live delivery.
    await vi.waitFor(() => expect(navigatorKey.currentState.currentRoute).toBe('/wallet'));
    const seen: Array<[string | undefined, PushOrigin]> = [];
    const stop = addPushMessageListener((message, origin) => seen.push([message.data.route, origin]));
    await vi.waitFor(() => expect(seen).toEqual([['/wallet', 'launch']]));
    source.opened[0]!({ data: { route: '/bookmarks' } });
    expect(seen).toEqual([
      ['/wallet', 'launch'],
      ['/bookmarks', 'opened'],
    ]);
    stop();
    addPushMessageListener(() => {});
    // Listeners are told before the route is looked at, so even this message without a route would
    // have reached the stopped listener.
    source.opened[0]!({ data: {} });
    expect(seen).toHaveLength(2);
  });

  it('keeps delivering tab changes after a handler throws', async () => {
    const source = new FakePushSource();
    const facade = createCloudMessaging(source);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: number[] = [];
    // Handlers run in the order they were added, so the failing one comes first; unless its error
    // is caught, the loop would end before the second handler.
    facade.listenShellRouteChange(() => {
      throw new Error('broken tab');
    });
    facade.listenShellRouteChange((route) => seen.push(route.index));
    facade.setupInteractedMessage();
    source.opened[0]!({ data: { route: '/home' } });
    source.opened[0]!({ data: { route: '/bookmarks' } });
    await vi.waitFor(() => expect(seen).toEqual([0, 1]));
  });

  it('resolves its start at once and marks push unavailable without a source', async () => {
    const facade = createCloudMessaging();
    await facade.initializeApp();
    expect(facade.pushAvailable).toBe(false);
  });
});
