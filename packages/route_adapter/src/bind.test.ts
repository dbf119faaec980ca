/*
 * Pins down the container's rules: the first registration for a token and tag wins, an init step
 * runs once and can be held back, and a lookup that finds nothing throws. The registry is shared
 * module state, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bind, BindNotFoundError, InjectionToken } from './bind';

class Store {
  constructor(readonly label: string) {}
}

class CountingController {
  inits = 0;
  onInit(): void {
    this.inits++;
  }
}

// Without this, the Store registered by one test would win over those registered by the next.
afterEach(() => Bind.reset());

describe('Bind', () => {
  it('keeps the first registration for a token and returns it to later ones', () => {
    const first = Bind.inject(Store, new Store('first'));
    const second = Bind.inject(Store, new Store('second'));
    expect(second).toBe(first);
    expect(Bind.find(Store).label).toBe('first');
  });

  it('keeps tags apart', () => {
    Bind.inject(Store, new Store('plain'));
    Bind.inject(Store, new Store('recover'), 'recover_password');
    expect(Bind.find(Store).label).toBe('plain');
    expect(Bind.find(Store, 'recover_password').label).toBe('recover');
  });

  it('runs a controller init step once, on the first registration only', () => {
    const first = new CountingController();
    // Dropped because its token is already taken: inject returns the first controller and never
    // reaches the second one's init step.
    const dropped = new CountingController();
    Bind.inject(CountingController, first);
    Bind.inject(CountingController, dropped);
    expect(first.inits).toBe(1);
    expect(dropped.inits).toBe(0);
  });

  it('holds back the init steps of controllers registered for a page built ahead, running them once on release', () => {
    const order: string[] = [];
    class First {
      onInit(): void {
        order.push('first');
      }
    }
    class Second {
      onInit(): void {
        order.push('second');
      }
    }
    // Both controllers are registered at once, as the checks below show; only their onInit calls
    // wait in the held list.
    const held = Bind.holdingInitSteps(() => {
      Bind.inject(First, new First());
      Bind.inject(Second, new Second());
      return 'built';
    });
    expect(held.value).toBe('built');
    expect(Bind.isRegistered(First)).toBe(true);
    expect(order).toEqual([]);
    // Registrations after the hold start at once as ever.
    const later = Bind.inject(CountingController, new CountingController());
    // The hold ended when the callback returned, even though its steps have not been released yet.
    expect(later.inits).toBe(1);
    held.release();
    // The first release empties the held list, so the second finds nothing to run and the order
    // keeps just two entries.
    held.release();
    expect(order).toEqual(['first', 'second']);
  });

  it('throws for a token never registered, naming it', () => {
    const token = new InjectionToken<string>('Greeting');
    expect(() => Bind.find(token)).toThrow(BindNotFoundError);
    expect(() => Bind.find(token)).toThrow(/Greeting/);
    // For a class the message uses the class name, and the tag is added when one was asked for,
    // even though Store has no registration at all here.
    expect(() => Bind.find(Store, 'recover_password')).toThrow(/Store \(tag "recover_password"\)/);
  });

  it('hands a failed async init step to the failure reporter', async () => {
    const { setInitFailureReporter } = await import('./bind');
    const reporter = vi.fn();
    setInitFailureReporter(reporter);
    class Failing {
      async onInit(): Promise<void> {
        throw new Error('no position');
      }
    }
    Bind.inject(Failing, new Failing());
    // The rejection reaches the reporter in a later microtask, after inject has already returned,
    // so the check has to wait for it.
    await vi.waitFor(() => expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ message: 'no position' })));
  });
});
