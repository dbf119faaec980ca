/*
 * Checks when the repository returns the fetched menu, when it falls back to the stored copy, and
 * what storage holds afterwards. The real repository and storage adapter run over a stub
 * datasource, so a case consists of an answer plus whatever was stored before it.
 */
import { StorageKeys } from 'app_storage';
import { describe, expect, it } from 'vitest';
import { StorageAdapterImpl } from '@app/services/storage_adapter';
import { DomainError, DomainException } from '@app/data/domain_exception';
import type { BottomMenuDatasource } from '../datasources/bottom_menu_datasource';
import { BottomMenuItemModel } from '../models/bottom_menu_item_model';
import { BottomMenuRepositoryImpl } from './bottom_menu_repository_impl';

/**
 * Builds an entry in wire form, with the order doubling as id and the destination as title. It
 * sets the full key set, so the entry equals what toMap writes back.
 */
const item = (destination: string, order = 0) => ({
  id: order,
  item_order: order,
  title: destination,
  destination,
  icon: 'home',
  external: false,
  open_new_tab_on_mobile: false,
});

/**
 * The stub parses raw maps with fromMap, as the real datasource does, so a rejected answer promise
 * surfaces from get() just like a failed request.
 */
function repository(answer: () => Promise<unknown[]>): BottomMenuRepositoryImpl {
  const datasource: BottomMenuDatasource = {
    get: async () => (await answer()).map((map) => BottomMenuItemModel.fromMap(map)),
  };
  return new BottomMenuRepositoryImpl(StorageKeys.bottomMenuItems, datasource, new StorageAdapterImpl());
}

/**
 * A separate instance from the one inside repository(), so these tests depend on both adapters
 * reaching the same underlying storage.
 */
const storage = new StorageAdapterImpl();
const three = [item('/home', 1), item('/search', 2), item('/wallet', 3)];
const destinations = (items: BottomMenuItemModel[] | undefined) => items?.map((menu) => menu.destination);

describe('the stored menu', () => {
  // Columns: label, fetched answer, copy stored beforehand, destinations returned, copy stored
  // afterwards.
  it.each<[string, unknown[], unknown, string[] | undefined, unknown]>([
    ['an empty answer falls back to the stored copy', [], three, ['/home', '/search', '/wallet'], three],
    ['an empty answer without a copy gives none', [], undefined, undefined, undefined],
    ['an empty answer over an unreadable copy gives none', [], [{ title: 5 }], undefined, [{ title: 5 }]],
    ['an empty answer over a copy that is not a list gives none', [], { title: 'x' }, undefined, { title: 'x' }],
    [
      'a non-empty answer wins and replaces the copy, in the answer order',
      [item('/wallet', 9), item('/home', 1)],
      three,
      ['/wallet', '/home'],
      [item('/wallet', 9), item('/home', 1)],
    ],
    ['a non-empty answer replaces an unreadable copy', [item('/home')], [{ title: 5 }], ['/home'], [item('/home')]],
  ])('%s', async (_label, answer, stored, result, storedAfter) => {
    // Undefined means no copy, so nothing is written and the row relies on storage starting empty.
    if (stored !== undefined) await storage.write(StorageKeys.bottomMenuItems, stored);
    expect(destinations(await repository(async () => answer).get())).toEqual(result);
    expect(storage.read(StorageKeys.bottomMenuItems)).toEqual(storedAfter);
  });

  it('never stands in for a failed request', async () => {
    await storage.write(StorageKeys.bottomMenuItems, three);
    const failing = repository(() => Promise.reject(new DomainException(DomainError.invalidCredentials, 'Sessão expirada')));
    await expect(failing.get()).rejects.toBeInstanceOf(DomainException);
    // The rejection leaves get() before it reads or writes storage, so the old copy stays as it
    // was.
    expect(storage.read(StorageKeys.bottomMenuItems)).toEqual(three);
  });
});
