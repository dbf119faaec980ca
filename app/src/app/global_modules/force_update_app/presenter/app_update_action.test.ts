/*
 * Exercises the reload onto a newer web version and the store-build test without a real browser
 * worker. Hand-made registrations and workers stand in for the service worker API, and a spy
 * replaces the page reload. The cases differ in what the registration holds: a waiting worker, one
 * still installing, neither, or no registration at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isStoreBuild, reloadOntoNewestVersion, type ServiceWorkers } from './app_update_action';

type Listener = () => void;

/**
 * The new state is set before the listeners run, because the code under test reads `worker.state`
 * inside its listener and ignores the event.
 */
function fakeWorker(state: ServiceWorkerState) {
  const listeners: Listener[] = [];
  return {
    state,
    postMessage: vi.fn(),
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    become(next: ServiceWorkerState) {
      this.state = next;
      for (const listener of listeners) listener();
    },
  };
}

interface FakeRegistration {
  update(): Promise<unknown>;
  waiting: ServiceWorker | null;
  installing: ServiceWorker | null;
}

/**
 * The fake ignores the `once` option and hands back `takeOver`, which fires the collected
 * controllerchange listeners by hand.
 */
function fakeServiceWorkers(registration: FakeRegistration | undefined) {
  const controllerChange: Listener[] = [];
  const workers: ServiceWorkers = {
    getRegistration: () => Promise.resolve(registration as unknown as ServiceWorkerRegistration | undefined),
    addEventListener: (_type, listener) => controllerChange.push(listener),
  };
  return { workers, takeOver: () => controllerChange.forEach((listener) => listener()) };
}

describe('reloading onto the newest version', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lets a waiting version take over and reloads once it controls the page', async () => {
    const waiting = fakeWorker('installed');
    const update = vi.fn(() => Promise.resolve());
    const { workers, takeOver } = fakeServiceWorkers({ update, waiting: waiting as unknown as ServiceWorker, installing: null });
    const reload = vi.fn();
    await reloadOntoNewestVersion(workers, reload);
    expect(update).toHaveBeenCalled();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // The awaited promise ends once the message is posted; the reload itself waits for
    // controllerchange or the time limit.
    expect(reload).not.toHaveBeenCalled();
    takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('waits for a version still installing, and reloads anyway when it never takes over', async () => {
    vi.useFakeTimers();
    const incoming = fakeWorker('installing');
    const registration: FakeRegistration = {
      update: () => Promise.resolve(),
      installing: incoming as unknown as ServiceWorker,
      waiting: null,
    };
    const { workers } = fakeServiceWorkers(registration);
    const reload = vi.fn();
    const reloading = reloadOntoNewestVersion(workers, reload);
    // Advancing by zero lets the pending promises run, so the code is already waiting on the
    // installing worker when its state changes.
    await vi.advanceTimersByTimeAsync(0);
    // This must come before `become`, since `registration.waiting` is read only after the
    // installing worker has left that state.
    registration.waiting = incoming as unknown as ServiceWorker;
    incoming.become('installed');
    await reloading;
    expect(incoming.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // No controllerchange is fired here, so this reload comes from the 3000 ms limit.
    await vi.advanceTimersByTimeAsync(3000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The rejected update is swallowed; with nothing installing or waiting, the reload follows at
  // once without the time limit.
  it.each([
    ['no service worker', undefined],
    ['no newer version', { update: () => Promise.reject(new Error('offline')), waiting: null, installing: null }],
  ])('with %s it just reloads', async (_label, registration) => {
    const reload = vi.fn();
    await reloadOntoNewestVersion(fakeServiceWorkers(registration).workers, reload);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android-app://club.demo.twa/', true],
    ['https://www.google.com/', false],
    ['', false],
  ])('a start with the referrer %j is a store build: %j', (referrer, store) => {
    expect(isStoreBuild(referrer)).toBe(store);
  });
});
