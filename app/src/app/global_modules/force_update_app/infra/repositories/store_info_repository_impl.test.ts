/*
 * Checks that the once-a-day update check follows the calendar day of the device's own zone. Each
 * row saves a stamp at one instant, then a second repository over the same storage decides at a
 * later instant whether to check again.
 */
import { StorageKeys, factoryAppStorage } from 'app_storage';
import { afterEach, describe, expect, it } from 'vitest';
import { StoreInfoRepositoryImpl } from './store_info_repository_impl';

const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

describe('the daily stamp of the update check', () => {
  // Each pair is one calendar day on the device, or two, whatever day it is in São Paulo.
  it.each([
    ['America/Manaus', '2024-05-02T22:30:00-04:00', '2024-05-02T23:40:00-04:00', '02/05/2024', false],
    ['Europe/Lisbon', '2024-05-03T02:30:00+01:00', '2024-05-03T04:30:00+01:00', '03/05/2024', false],
    ['America/Sao_Paulo', '2024-05-02T23:30:00-03:00', '2024-05-03T00:10:00-03:00', '02/05/2024', true],
  ])('in %s, checked at %s, is %s the next time %s', async (zone, first, later, stamp, checkAgain) => {
    // Dates are formatted in this zone: 22:30 in Manaus is already 02:30 UTC on 3 May, yet the
    // stamp must read 02/05/2024.
    process.env.TZ = zone;
    const storage = factoryAppStorage();
    await new StoreInfoRepositoryImpl(storage, () => new Date(first)).saveLastCheck();
    expect(storage.read(StorageKeys.lastUpdateCheck)).toBe(stamp);
    expect(new StoreInfoRepositoryImpl(storage, () => new Date(later)).hasVerificationAvailable).toBe(checkAgain);
  });
});
