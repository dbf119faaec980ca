/*
 * Tests biometric sign-in together with the real repository and cipher, with only the device check
 * and record store faked. Biometric access counts as on when two things agree: a flag kept by the
 * device side and a readable credentials cache. The tests change one without the other to show
 * that neither is enough. The second group covers caches that cannot be read, which count as
 * absent and are removed.
 */
import { AppStorageImpl } from 'app_storage';
import { BiometricFailure, DeviceBoundCipher } from 'device_auth';
import { FakeDeviceAuthentication, MemoryRecordStore } from 'device_auth/testing';
import { describe, expect, it } from 'vitest';
import { SignInRepositoryImpl } from '@app/modules/user_account/features/sign_in/infra/repositories/sign_in_repository_impl';
import { UserCredentials } from '../entities/user_credentials';
import { BiometricAuthUsecase } from './biometric_auth_usecase';
import { GetCredentials } from './get_credentials';
import { InvalidCachedCredentials } from '../errors/sign_in_errors';

/**
 * Has an empty answer list rather than none, because the cache record keeps that difference and
 * the results are compared by value.
 */
const credentials = new UserCredentials('529.982.247-25', 'senha123', []);

/**
 * Builds separate storage, records and fakes for each call, so no test sees another's cache or
 * flag.
 */
async function subject() {
  const storage = new AppStorageImpl();
  await storage.initialize();
  const records = new MemoryRecordStore();
  const repository = new SignInRepositoryImpl(storage, new DeviceBoundCipher(records));
  const device = new FakeDeviceAuthentication();
  return { storage, records, repository, device, usecase: new BiometricAuthUsecase(device, repository) };
}

describe('BiometricAuthUsecase', () => {
  it('switches on only after the device check, writing the flag and the cache, and counts as on only with both', async () => {
    const { usecase, device, repository } = await subject();

    // A refused check must leave no trace, neither the flag nor the cache.
    device.passes = false;
    expect(await usecase.activateBiometric(credentials)).toBe(false);
    expect(device.repository.biometricLoginStatus).toBe(false);
    expect(await repository.getCachedCredentials()).toBeUndefined();

    device.passes = true;
    expect(await usecase.activateBiometric(credentials)).toBe(true);
    expect(await usecase.isActivated()).toBe(true);

    // A sign-in without "Lembrar de mim" drops the cache and leaves the flag: off.
    await repository.removeCachedCredentials();
    // The flag is still true here, so the next result can come only from the missing cache.
    expect(device.repository.biometricLoginStatus).toBe(true);
    expect(await usecase.isActivated()).toBe(false);

    // Puts the cache back so that removeCredentials has both the flag and the cache to clear.
    await repository.saveCachedCredentials(credentials);
    await usecase.removeCredentials();
    expect(device.repository.biometricLoginStatus).toBe(false);
    expect(await repository.getCachedCredentials()).toBeUndefined();
  });

  it('gives the cached credentials after a passed check, nothing after a refused one, and fails with nothing cached', async () => {
    const { usecase, device, repository } = await subject();
    // The device check would pass here, so the failure comes from the empty cache.
    await expect(usecase.authenticate()).rejects.toThrow(BiometricFailure);

    await repository.saveCachedCredentials(credentials);
    expect(await usecase.authenticate()).toEqual(credentials);

    // A refused check gives undefined rather than an error, although the credentials are still
    // cached.
    device.passes = false;
    expect(await usecase.authenticate()).toBeUndefined();
  });

  it('reports the device as able when it has an enrolled kind', async () => {
    const { usecase, device } = await subject();
    expect(await usecase.isActivatedDevice).toBe(true);
    // With no enrolled kind the device counts as unable, whatever the flag or cache says.
    device.modes = [];
    expect(await usecase.isActivatedDevice).toBe(false);
  });
});

describe('the credentials cache', () => {
  it.each([
    ['sealed under another device key', async (storage: AppStorageImpl) => {
      // The separate record store gives this cipher a different key, so the repository under test
      // cannot open the result.
      await new SignInRepositoryImpl(storage, new DeviceBoundCipher(new MemoryRecordStore())).saveCachedCredentials(credentials);
    }],
    ['written by an older build in the clear', async (storage: AppStorageImpl) => storage.write('60c1c57470a1dba249513e7b9ad76111', credentials.toJson())],
    ['not a text', async (storage: AppStorageImpl) => storage.write('60c1c57470a1dba249513e7b9ad76111', { cpf: 'x' })],
  ])('counts a cache %s as none and removes it', async (_case, write) => {
    const { storage, repository, device, usecase } = await subject();
    // Switches the flag on directly, so that the final check depends on the cache alone.
    await device.repository.enable();
    await write(storage);

    await expect(new GetCredentials(repository).call()).rejects.toThrow(InvalidCachedCredentials);
    // The failed read itself has to remove the record; nothing else in this test does so.
    expect(storage.read('60c1c57470a1dba249513e7b9ad76111')).toBeUndefined();
    expect(await usecase.isActivated()).toBe(false);
  });

  it('does not remove a record written while an unreadable one was being read', async () => {
    const { storage, repository } = await subject();
    await storage.write('60c1c57470a1dba249513e7b9ad76111', 'bm90IG91cnMgYXQgYWxsIDEyMzQ1Ng==');
    // Deliberately not awaited, so that the save below overlaps the read of the unreadable record.
    const reading = repository.getCachedCredentials();
    await repository.saveCachedCredentials(credentials);

    // The read still reports nothing, since it began with the old record, but its clean-up must
    // spare the one saved meanwhile.
    expect(await reading).toBeUndefined();
    expect(await repository.getCachedCredentials()).toEqual(credentials);
  });
});
