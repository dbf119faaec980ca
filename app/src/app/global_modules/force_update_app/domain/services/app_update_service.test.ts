/*
 * Exercises the update check from a parsed configuration to the sheet it shows, with the
 * configuration, installed version and clock passed in. The day stamp goes through the real
 * repository and storage, so an earlier check in a test affects a later one. Forced mode compares
 * with min_version and ignores the stamp; otherwise version is compared, at most once a day. The
 * last tests cover failures and the sheet itself.
 */
import { StorageKeys, factoryAppStorage } from 'app_storage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@app/global_modules/remote_config/domain/entities/app_config';
import { AppConfigModel } from '@app/global_modules/remote_config';
import { fullConfigAnswer } from '@test_support/project_config_answer';
import { StoreInfoRepositoryImpl } from '@app/global_modules/force_update_app/infra/repositories/store_info_repository_impl';
import { showAppUpdate } from '@app/global_modules/force_update_app/create_app_update';
import { UpdateAlertImpl } from '@app/global_modules/force_update_app/presenter/update_alert';
import { UpdateType } from '../entities/update_type';
import { AppUpdateServiceImpl } from './app_update_service';

const STORE = 'https://play.example.com/app';

function configWithAndroid(android: Record<string, unknown> | undefined): AppConfig {
  const answer = fullConfigAnswer();
  answer.store_info = { android: android ?? null, ios: null };
  const config = AppConfigModel.fromMap(answer);
  // Without this throw, a fixture that does not parse would act as a missing configuration, and
  // the noUpdate cases would pass for the wrong reason.
  if (!config) throw new Error('fixture did not parse');
  return config;
}

/**
 * The repository gets a function that reads this variable, so reassigning it moves the clock for
 * services already built as well.
 */
let today = new Date('2024-05-02T12:00:00-03:00');
const storage = factoryAppStorage();

/**
 * Each call builds a new service, but all of them share one storage, so a day stamped by one is
 * seen by the next.
 */
function serviceFor(config: AppConfig | undefined, installed: string): AppUpdateServiceImpl {
  return new AppUpdateServiceImpl(
    { call: () => Promise.resolve(config) },
    new StoreInfoRepositoryImpl(storage, () => today),
    () => Promise.resolve({ version: installed, buildNumber: '7' }),
  );
}

async function updateTypeOf(android: Record<string, unknown> | undefined, installed: string): Promise<UpdateType> {
  return (await serviceFor(configWithAndroid(android), installed).getSettings()).updateType;
}

beforeEach(() => {
  today = new Date('2024-05-02T12:00:00-03:00');
});

describe('update check', () => {
  // At the minimum, 1.3.0 against 1.3.0 compares as 0, which is not below, and the newer 1.4.0 is
  // not looked at in forced mode. Rows without check_update run as suggestions, because only an
  // explicit true forces.
  it.each([
    ['forced, installed below the minimum', { check_update: true, min_version: '1.3.0', store_url: STORE }, '1.2.0', UpdateType.force],
    ['forced, at the minimum: no suggestion in forced mode', { check_update: true, min_version: '1.3.0', version: '1.4.0', store_url: STORE }, '1.3.0', UpdateType.noUpdate],
    ['forced without a minimum', { check_update: true, version: '1.4.0', store_url: STORE }, '1.0.0', UpdateType.noUpdate],
    ['forced without a store page', { check_update: true, min_version: '1.3.0' }, '1.2.0', UpdateType.noUpdate],
    ['suggested newer version', { check_update: false, version: '1.4.0', store_url: STORE }, '1.3.0', UpdateType.suggestion],
    ['suggestion ranks a pre-release lower', { version: '1.4.0', store_url: STORE }, '1.4.0-beta', UpdateType.suggestion],
    ['same version', { check_update: false, min_version: '1.0.0', version: '1.3.0', store_url: STORE }, '1.3.0', UpdateType.noUpdate],
    ['no version in the block', { store_url: STORE }, '1.3.0', UpdateType.noUpdate],
    ['suggestion without a store page', { version: '1.4.0' }, '1.3.0', UpdateType.noUpdate],
    ['no android block', undefined, '1.3.0', UpdateType.noUpdate],
  ])('%s', async (_label, android, installed, expected) => {
    expect(await updateTypeOf(android, installed)).toBe(expected);
  });

  it('carries the store page with the result', async () => {
    const settings = await serviceFor(configWithAndroid({ version: '2.0.0', store_url: STORE }), '1.0.0').getSettings();
    expect(settings.storeUrl).toBe(STORE);
  });

  it('suggests once a day: the first check stamps the day, the next is silent, the next day suggests again', async () => {
    const block = { check_update: false, version: '1.4.0', store_url: STORE };
    expect(await updateTypeOf(block, '1.3.0')).toBe(UpdateType.suggestion);
    expect(storage.read(StorageKeys.lastUpdateCheck)).toBe('02/05/2024');
    // Same block and same installed version: the stamp from the first check alone turns the result
    // into noUpdate.
    expect(await updateTypeOf(block, '1.3.0')).toBe(UpdateType.noUpdate);
    // This is only 20 hours after the first check; what counts is the changed calendar day, not a
    // full 24 hours.
    today = new Date('2024-05-03T08:00:00-03:00');
    expect(await updateTypeOf(block, '1.3.0')).toBe(UpdateType.suggestion);
    expect(storage.read(StorageKeys.lastUpdateCheck)).toBe('03/05/2024');
  });

  it('stamps the day even without a block or a version, and never in forced mode', async () => {
    expect(await updateTypeOf(undefined, '1.3.0')).toBe(UpdateType.noUpdate);
    // The stamp is saved before the block is looked at, so a check with nothing to compare still
    // uses up the day.
    expect(storage.read(StorageKeys.lastUpdateCheck)).toBe('02/05/2024');
    // Removes the stamp just written, so the final expectation proves that neither forced check
    // wrote one.
    localStorage.clear();
    expect(await updateTypeOf({ check_update: true, min_version: '1.3.0', store_url: STORE }, '1.2.0')).toBe(UpdateType.force);
    // A second forced check on the same day still forces, unlike a suggestion.
    expect(await updateTypeOf({ check_update: true, min_version: '1.3.0', store_url: STORE }, '1.2.0')).toBe(UpdateType.force);
    expect(storage.read(StorageKeys.lastUpdateCheck)).toBeUndefined();
  });

  it.each([
    ['an installed version that is no semantic version', { version: '1.4.0', store_url: STORE }, '1.3'],
    ['a store version that is no semantic version', { version: 'v1.4', store_url: STORE }, '1.3.0'],
  ])('%s fails the check', async (_label, android, installed) => {
    // In the first row "1.3" fails when the installed version is parsed, before the block is read.
    // In the second, "1.3.0" parses and "v1.4" then fails in the comparison.
    await expect(updateTypeOf(android, installed)).rejects.toThrow();
  });

  it('a configuration request that fails fails the check, and no sheet shows', async () => {
    const showSheet = vi.fn(() => Promise.resolve());
    const failing = new AppUpdateServiceImpl(
      { call: () => Promise.reject(new Error('offline')) },
      new StoreInfoRepositoryImpl(storage),
      () => Promise.resolve({ version: '1.0.0', buildNumber: '1' }),
    );
    // getSettings rejects at its first await, before the app information is read or the day is
    // stamped, and showUpdate passes the rejection on.
    await expect(new UpdateAlertImpl(failing, showSheet).showUpdate()).rejects.toThrow('offline');
    expect(showSheet).not.toHaveBeenCalled();
  });

  it('the entry point the screens call logs a failed check instead of failing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The object passed in replaces the default update check, so no real service is built.
    await expect(showAppUpdate({ showUpdate: () => Promise.reject(new Error('offline')) })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('update check not made:', 'offline');
    warn.mockRestore();
  });

  it('shows the sheet of each kind with the store page', async () => {
    const showSheet = vi.fn(() => Promise.resolve());
    await new UpdateAlertImpl(serviceFor(configWithAndroid({ check_update: true, min_version: '9.0.0', store_url: STORE }), '1.0.0'), showSheet).showUpdate();
    // The order matters: the forced check above leaves no stamp, so this one can still suggest,
    // and it then stamps the day.
    await new UpdateAlertImpl(serviceFor(configWithAndroid({ version: '9.0.0', store_url: STORE }), '1.0.0'), showSheet).showUpdate();
    // Shows no sheet: the day is already stamped, and the versions are equal besides. That is why
    // two calls are expected from three checks.
    await new UpdateAlertImpl(serviceFor(configWithAndroid({ version: '1.0.0', store_url: STORE }), '1.0.0'), showSheet).showUpdate();
    expect(showSheet.mock.calls).toEqual([
      [STORE, { forceUpdate: true }],
      [STORE, { forceUpdate: false }],
    ]);
  });
});
