/*
 * Checks what the repository does to the device around a removal request: a full wipe of the
 * member's data after acceptance, and no change after a refusal. A fixture fills the app storage
 * and an in-memory record store, and a stub datasource plays the platform. The storage object is
 * shared by the tests, so localStorage is cleared before each one.
 */
import { factoryAppStorage, StorageKeys } from 'app_storage';
import { DeviceBoundCipher, forgetDeviceVault } from 'device_auth';
import { MemoryRecordStore } from 'device_auth/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { RemoveAccountRepositoryImpl } from './remove_account_repository_impl';

const storage = factoryAppStorage();

/** A device where the member is signed in, remembered and enrolled for biometric access. */
async function memberDevice(): Promise<{ records: MemoryRecordStore; sealed: string }> {
  const records = new MemoryRecordStore();
  // Returned with the records so that a test can try to open it again once the vault is forgotten.
  const sealed = await new DeviceBoundCipher(records).encrypt('{"cpf":"52998224725","password":"senha123"}');
  await records.put('device-check-credential', 'credential-1');
  for (const key of [StorageKeys.uid, StorageKeys.client, StorageKeys.accessToken]) await storage.write(key, 'old');
  await storage.write(StorageKeys.authorization, 'session-token');
  await storage.write(StorageKeys.cachedCredentials, sealed);
  await storage.write(StorageKeys.biometricLoginStatus, true);
  // This entry and the position below belong to the device, not the member, and have to survive
  // the removal.
  await storage.write(StorageKeys.remoteConfig, { project: 1 });
  await storage.write(StorageKeys.devicePosition, { address: 'Av. Paulista' });
  return { records, sealed };
}

beforeEach(() => localStorage.clear());

describe('the removal request', () => {
  it('leaves no key of the member on the device once the platform accepts it', async () => {
    const { records, sealed } = await memberDevice();
    const repository = new RemoveAccountRepositoryImpl({ remove: async () => 'Solicitação recebida' }, storage, () => forgetDeviceVault(records));

    await expect(repository.removeAccount('mudei de cidade')).resolves.toBe('Solicitação recebida');

    // An exact match, so a member key left behind fails as surely as a device key wrongly removed.
    // Both sides are sorted because the order of keys does not matter.
    expect(storage.keys.sort()).toEqual([StorageKeys.devicePosition, StorageKeys.remoteConfig].sort());
    expect(await records.get('credentials-cipher-key')).toBeUndefined();
    expect(await records.get('device-check-credential')).toBeUndefined();
    // Even a key still held in memory can no longer open what it sealed.
    await expect(new DeviceBoundCipher(records).decrypt(sealed)).rejects.toThrow();
  });

  it('keeps everything when the platform refuses', async () => {
    const { records } = await memberDevice();
    // Kept in a variable because toBe compares identity: the repository must let the datasource's
    // exception through unwrapped.
    const refused = new DomainException(DomainError.unexpected, 'falha');
    const repository = new RemoveAccountRepositoryImpl(
      {
        remove: async () => {
          throw refused;
        },
      },
      storage,
      () => forgetDeviceVault(records),
    );

    await expect(repository.removeAccount('mudei de cidade')).rejects.toBe(refused);
    // One entry from each store is enough here, since both deletions start only after the
    // datasource has resolved.
    expect(storage.read(StorageKeys.authorization)).toBe('session-token');
    expect(await records.get('device-check-credential')).toBe('credential-1');
  });
});
