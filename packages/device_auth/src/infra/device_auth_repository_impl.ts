/*
 * Keeps the biometric switch as a boolean under one storage key; switching off writes false
 * instead of removing the entry, and a read that yields no value counts as off.
 */
import { isTruthValue, StorageKeys, type AppStorage } from 'app_storage';
import type { DeviceAuthRepository } from '../domain/device_auth_repository';

export class DeviceAuthRepositoryImpl implements DeviceAuthRepository {
  constructor(private readonly storage: AppStorage) {}

  enable(): Promise<void> {
    return this.storage.write(StorageKeys.biometricLoginStatus, true);
  }

  disable(): Promise<void> {
    return this.storage.write(StorageKeys.biometricLoginStatus, false);
  }

  get biometricLoginStatus(): boolean {
    return this.storage.read(StorageKeys.biometricLoginStatus, isTruthValue) ?? false;
  }
}
