/*
 * Shows that the adapter and the app storage read and write the same default container, by writing
 * through one and reading through the other. The steps build on each other, so their order
 * matters.
 */
import { factoryAppStorage, isStoredList, StorageKeys, StorageManager } from 'app_storage';
import { describe, expect, it } from 'vitest';
import { StorageAdapterImpl } from './storage_adapter';

describe('StorageAdapter and AppStorage', () => {
  it('share one container both ways, purge included', async () => {
    const adapter = new StorageAdapterImpl();
    const storage = factoryAppStorage();
    await adapter.write(StorageKeys.bottomMenuItems, [{ label: 'Início' }]);
    await adapter.write(StorageKeys.bookingDate, '2024-05-01T10:00:00Z');
    await storage.write(StorageKeys.authorization, 'Bearer x');

    expect(storage.read(StorageKeys.bottomMenuItems, isStoredList)).toEqual([{ label: 'Início' }]);
    expect(adapter.read(StorageKeys.authorization)).toBe('Bearer x');

    await new StorageManager(storage).removeUnusedCache();
    // The purge run through the storage is seen by the adapter; the booking date goes, while the
    // menu items and the authorization stay.
    expect(adapter.read(StorageKeys.bookingDate)).toBeUndefined();
    await adapter.remove(StorageKeys.authorization);
    expect(storage.keys).toEqual([StorageKeys.bottomMenuItems]);
  });
});
