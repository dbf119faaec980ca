/*
 * Checks that the app caches the device position with its address at start, and that a later
 * refusal neither stops the start nor erases the cached value. The first start runs with
 * geolocation granted; the second is a reload of the same page, so its storage carries over. The
 * cache is read straight from the app's storage through `cachedPosition`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, resetPlatform } from './harness';
import { topRoute } from './routes';
import { StorageKeys } from 'app_storage';
import { storedText } from './stored_values';

const paulista = { latitude: -23.561414, longitude: -46.655882 };
const se = { latitude: -23.55052, longitude: -46.633309 };
const paulistaCache = {
  address: 'Avenida Paulista, 1578, Bela Vista, São Paulo - SP, 01310-200, Brasil',
  coordinates: { lat: paulista.latitude, lng: paulista.longitude },
};

async function cachedPosition(page: Page): Promise<unknown> {
  // Null means nothing is stored yet, which lets the caller poll until the value appears.
  const text = await storedText(page, StorageKeys.devicePosition);
  return text === null ? null : (JSON.parse(text) as unknown);
}

describe('device position at start', () => {
  it('caches the position with its address when granted; refused later, the start goes on and the value stays', async () => {
    await resetPlatform();
    const page = await openApp('/', { permissions: ['geolocation'], geolocation: paulista });
    await expect.poll(() => cachedPosition(page), { timeout: 20_000 }).toEqual(paulistaCache);

    // The next start: the permission is gone and the device is elsewhere. Each answer the app
    // gets from the browser's geolocation is recorded, so the test knows the refusal came.
    const context = page.context();
    await context.clearPermissions();
    // The new position differs from the cached one, so a wrongly refreshed cache would show in the
    // last check.
    await context.setGeolocation(se);
    // An init script runs on the next navigation, before the page's own scripts; it has no effect
    // until the reload.
    await context.addInitScript(() => {
      const answers: string[] = [];
      (window as unknown as { geolocationAnswers: string[] }).geolocationAnswers = answers;
      const geolocation = navigator.geolocation;
      const original = geolocation.getCurrentPosition.bind(geolocation);
      geolocation.getCurrentPosition = (success, failure, options) =>
        original(
          (position) => {
            answers.push('position');
            success(position);
          },
          (error) => {
            answers.push(`error ${error.code}`);
            failure?.(error);
          },
          options,
        );
    });
    await page.reload();

    // Code 1 is the standard's PERMISSION_DENIED. Waiting for it first means the cache is read
    // after the refusal, not before.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { geolocationAnswers?: string[] }).geolocationAnswers ?? []), {
        timeout: 20_000,
      })
      .toEqual(['error 1']);
    await expect.poll(() => topRoute(page)).toBe('/');
    expect(await cachedPosition(page)).toEqual(paulistaCache);
  });
});
