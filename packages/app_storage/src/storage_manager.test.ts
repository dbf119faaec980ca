/*
 * Covers the start-up purge and the storage facade against `localStorage` itself, so the key
 * prefix and the JSON conversion take part. Facades from the factory share one container, which is
 * why a value written through one can be read through another. Some checks go to `localStorage`
 * directly, to plant entries that the facade would not write.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppStorageImpl, factoryAppStorage } from './app_storage';
import { STORAGE_PREFIX } from './local_container';
import { StorageManager } from './storage_manager';
import { StorageKeys, storageKeepList } from './storage_keys';
import { isStoredMap, isText } from './stored_value_checks';

describe('StorageManager.removeUnusedCache', () => {
  it('leaves only the keep-list of ours and never touches keys that are not ours', async () => {
    const storage = factoryAppStorage();
    await storage.initialize();
    for (const key of Object.values(StorageKeys)) await storage.write(key, `value of ${key}`);
    await storage.write('something_new', { a: 1 });
    localStorage.setItem('other_app_session', 'theirs');
    // Same name as one of our keys but without the prefix, so it is a separate entry from
    // "member_club:authorization" and must survive unchanged.
    localStorage.setItem('authorization', 'not ours either');

    await new StorageManager(storage).removeUnusedCache();

    // Keys come in the store's own order, so both sides are sorted; the copy keeps `sort` from
    // reordering the shared keep-list.
    expect([...storage.keys].sort()).toEqual([...storageKeepList].sort());
    // The comparison above follows whatever the list holds; the fixed count makes a change to the
    // list show up here.
    expect(storageKeepList).toHaveLength(7);
    expect(storage.read(StorageKeys.authorization)).toBe('value of authorization');
    expect(storage.read(StorageKeys.lastUpdateCheck)).toBeUndefined();
    expect(localStorage.getItem('other_app_session')).toBe('theirs');
    expect(localStorage.getItem('authorization')).toBe('not ours either');
  });

  it('ends at the first failed removal, leaving the keys not yet visited', async () => {
    const storage = new AppStorageImpl();
    await storage.write('booking_date', 'x');
    await storage.write('uid', 'y');
    // Only the first call rejects. A second would reach the real `remove` and delete a key, so a
    // purge that carried on would break both checks below.
    const remove = vi.spyOn(storage, 'remove').mockRejectedValueOnce(new Error('quota'));

    await expect(new StorageManager(storage).removeUnusedCache()).rejects.toThrow('quota');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(storage.keys).toEqual(expect.arrayContaining(['booking_date', 'uid']));
  });
});

describe('AppStorage', () => {
  it('reads back what it wrote, as JSON values, through every facade over the container', async () => {
    const first = factoryAppStorage();
    await first.write(StorageKeys.devicePosition, { address: 'Rua A, 1', lat: -23.5, lng: -46.6 });
    await first.write(StorageKeys.biometricLoginStatus, false);
    const second = factoryAppStorage();
    expect(second.read(StorageKeys.devicePosition, isStoredMap)).toEqual({ address: 'Rua A, 1', lat: -23.5, lng: -46.6 });
    expect(second.read(StorageKeys.biometricLoginStatus)).toBe(false);
    await second.remove(StorageKeys.devicePosition);
    expect(first.read(StorageKeys.devicePosition)).toBeUndefined();
  });

  it('counts a value that cannot be read, or has another shape, as absent', async () => {
    const storage = factoryAppStorage();
    // Written past the facade, since `write` would turn the text into valid JSON.
    localStorage.setItem(`${STORAGE_PREFIX}${StorageKeys.remoteConfig}`, '{not json');
    await storage.write(StorageKeys.authorization, 42);
    expect(storage.read(StorageKeys.remoteConfig)).toBeUndefined();
    expect(storage.read(StorageKeys.authorization, isText)).toBeUndefined();
    // Listing goes by name and does not parse values, so an unreadable entry is still a key.
    expect(storage.keys).toContain(StorageKeys.remoteConfig);
  });

  it('refuses to store nothing rather than storing a text "undefined"', async () => {
    await expect(factoryAppStorage().write(StorageKeys.token, undefined)).rejects.toThrow(TypeError);
    // Earlier tests leave entries behind, so this holds only when the store is emptied between
    // tests.
    expect(factoryAppStorage().keys).toEqual([]);
  });
});
