/*
 * Drives the debounce with fake timers, so the 500 ms default is checked to the millisecond
 * without waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debounce } from './debounce';

describe('Debounce', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs only the last action, 500 ms after the last call', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const debounce = new Debounce();
    debounce.run(() => ran.push('a'));
    vi.advanceTimersByTime(400);
    debounce.run(() => ran.push('b'));
    // Now 899 ms after the first call, "a" would have run had the second call not cancelled it.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['b']);
  });
});
