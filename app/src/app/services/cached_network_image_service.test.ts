/*
 * Exercises the image service with stub loaders and fake timers, so retries, time-outs and pauses
 * pass without real waiting. Each test builds its own service, so no loaded, arrived or held
 * address carries over. A load that must fail is started first, given its handlers, and only then
 * is the clock advanced: the pauses between attempts end only when the test moves time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedNetworkImageServiceImpl, type ImageLoader } from './cached_network_image_service';

describe('CachedNetworkImageService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('retries a failing image up to 3 times, 1 second apart, then gives up', async () => {
    const attempts: number[] = [];
    const loader: ImageLoader = () => {
      attempts.push(Date.now());
      return Promise.reject(new Error('offline'));
    };
    const loading = new CachedNetworkImageServiceImpl(loader).getImage('https://cdn.example.com/a.png').load();
    // Both outcomes are handled before the clock moves, so the rejection never counts as
    // unhandled.
    const outcome = loading.then(
      () => 'loaded',
      () => 'failed',
    );
    // Three pauses of 1000 ms. The fourth attempt, at 3000, has used up the retries and rethrows
    // without another pause.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await outcome).toBe('failed');
    expect(attempts.map((at) => at - attempts[0]!)).toEqual([0, 1000, 2000, 3000]);
  });

  it('gives an attempt up after 10 seconds and tries again', async () => {
    let calls = 0;
    const signals: AbortSignal[] = [];
    const loader: ImageLoader = (_url, signal) => {
      calls++;
      signals.push(signal);
      // The first attempt never settles, so only the 10-second limit can end it.
      return calls === 1 ? new Promise<void>(() => {}) : Promise.resolve();
    };
    const loading = new CachedNetworkImageServiceImpl(loader).getImage('https://cdn.example.com/slow.png').load();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(calls).toBe(1);
    // The 1 ms completes the 10,000 ms limit; the 1000 ms is the pause before the second attempt,
    // which succeeds at once.
    await vi.advanceTimersByTimeAsync(1 + 1000);
    await expect(loading).resolves.toBe('https://cdn.example.com/slow.png');
    expect(calls).toBe(2);
    // Each attempt has its own abort controller, so the first signal shows that the abandoned
    // attempt was told to stop.
    expect(signals[0]!.aborted).toBe(true);
  });

  it('keeps a loaded image and asks again for one that failed', async () => {
    const loader = vi.fn<ImageLoader>(() => Promise.resolve());
    const service = new CachedNetworkImageServiceImpl(loader);
    await service.getImage('https://cdn.example.com/logo.png').load();
    await service.getImage('https://cdn.example.com/logo.png').load();
    // The second load was handed the promise stored by the first.
    expect(loader).toHaveBeenCalledTimes(1);

    loader.mockImplementation(() => Promise.reject(new Error('gone')));
    const failed = service.getImage('https://cdn.example.com/other.png').load().catch(() => 'failed');
    await vi.advanceTimersByTimeAsync(3000);
    expect(await failed).toBe('failed');
    loader.mockImplementation(() => Promise.resolve());
    // The failure removed the stored promise, so this load starts afresh and succeeds on its first
    // attempt, with no need to move the clock.
    await expect(service.getImage('https://cdn.example.com/other.png').load()).resolves.toBe('https://cdn.example.com/other.png');
  });

  it('takes an absent address as the empty one, which never loads', async () => {
    const loader = vi.fn<ImageLoader>(() => Promise.resolve());
    const source = new CachedNetworkImageServiceImpl(loader).getImage(undefined);
    expect(source.url).toBe('');
    // The empty address is refused before the retry loop, so the rejection needs no timer.
    await expect(source.load()).rejects.toThrow();
    expect(loader).not.toHaveBeenCalled();
  });

  it('tells an image as arrived only once it loaded, never a failed one', async () => {
    const service = new CachedNetworkImageServiceImpl((url) => (url.endsWith('ok.png') ? Promise.resolve() : Promise.reject(new Error('gone'))));
    const ok = service.getImage('https://cdn.example.com/ok.png');
    expect(service.hasArrived(ok.url)).toBe(false);
    await ok.load();
    // The service attaches its own handler before it hands the promise out, so the address is
    // recorded by the time the await above continues.
    expect(service.hasArrived(ok.url)).toBe(true);
    const broken = service.getImage('https://cdn.example.com/broken.png').load().catch(() => 'failed');
    await vi.advanceTimersByTimeAsync(3000);
    expect(await broken).toBe('failed');
    expect(service.hasArrived('https://cdn.example.com/broken.png')).toBe(false);
  });

  it('holds the most recently asked-for pictures up to its limit, letting the oldest go', async () => {
    const service = new CachedNetworkImageServiceImpl((url) => Promise.resolve({ picture: url }), 2);
    const at = (name: string) => `https://cdn.example.com/${name}.png`;
    await service.getImage(at('a')).load();
    await service.getImage(at('b')).load();
    // Asking for "a" again makes "b" the oldest.
    expect(service.hasArrived(at('a'))).toBe(true);
    // The held order is now b, a. Adding c makes three against a limit of 2, so the first in line,
    // b, is dropped.
    await service.getImage(at('c')).load();
    expect(['a', 'b', 'c'].map((name) => service.holds(at(name)))).toEqual([true, false, true]);
    // A picture let go still counts as arrived: the browser's cache has its bytes.
    expect(service.hasArrived(at('b'))).toBe(true);
    // A loader that gives no picture leaves nothing to hold.
    const bare = new CachedNetworkImageServiceImpl(() => Promise.resolve());
    await bare.getImage(at('a')).load();
    expect(bare.holds(at('a'))).toBe(false);
  });
});
