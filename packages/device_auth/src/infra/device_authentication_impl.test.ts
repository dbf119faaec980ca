/*
 * Exercises the device service and the stored switch without a browser. The service runs over a
 * fake authenticator whose answers each case changes midway, so one instance is seen passing and
 * then refusing. The switch runs over a real AppStorageImpl, which is initialized before its first
 * read. A table covers the mapping from index to kind.
 */
import { describe, expect, it } from 'vitest';
import { AppStorageImpl } from 'app_storage';
import { AutheticateMode, autheticateModeOfIndex } from '../domain/autheticate_mode';
import { FakePlatformAuthenticator, MemoryDeviceAuthRepository, MemoryRecordStore } from '../testing';
import type { PlatformAuthenticator } from '../external/platform_authenticator';
import { DeviceAuthRepositoryImpl } from './device_auth_repository_impl';
import { DeviceAuthenticationImpl } from './device_authentication_impl';

/**
 * Each call gets its own empty record store, so a credential enrolled through one service is
 * unknown to the next.
 */
function service(authenticator: PlatformAuthenticator = new FakePlatformAuthenticator()) {
  return new DeviceAuthenticationImpl(authenticator, new MemoryDeviceAuthRepository(), new MemoryRecordStore(), AutheticateMode.face);
}

describe('DeviceAuthenticationImpl', () => {
  it('checks over the credential made at enrolment, and refuses before any enrolment', async () => {
    const authenticator = new FakePlatformAuthenticator();
    const device = service(authenticator);

    expect(await device.authenticate()).toBe(false);
    // With no stored id the service answers false before it calls the authenticator, so the fake
    // has recorded no check.
    expect(authenticator.verified).toEqual([]);

    expect(await device.enroll()).toBe(true);
    expect(await device.authenticate()).toBe(true);
    // The fake numbers ids from its count of registrations, so the first is 'credential-1'; seeing
    // it here shows that the id went through the record store.
    expect(authenticator.verified).toEqual(['credential-1']);

    authenticator.passes = false;
    expect(await device.authenticate()).toBe(false);
    // A refused registration returns undefined, and enroll stops before writing a record.
    expect(await device.enroll()).toBe(false);
  });

  it('reports the build kind when the device has a check, and none otherwise or when the service fails', async () => {
    const authenticator = new FakePlatformAuthenticator();
    const device = service(authenticator);
    expect(await device.getAvailableBiometrics()).toEqual([AutheticateMode.face]);
    expect(await device.biometricsEnabledDevice).toBe(true);

    authenticator.available = false;
    expect(await device.getAvailableBiometrics()).toEqual([]);
    expect(await device.biometricsEnabledDevice).toBe(false);

    const failing = service({
      isAvailable: () => Promise.reject(new Error('platform')),
      register: () => Promise.reject(new Error('platform')),
      verify: () => Promise.reject(new Error('platform')),
    });
    expect(await failing.getAvailableBiometrics()).toEqual([]);
    expect(await failing.enroll()).toBe(false);
    // The failed enrolment stored nothing, so this false comes from the absent record, before
    // verify is called.
    expect(await failing.authenticate()).toBe(false);
  });

  // Indexes 4 and 9 both lie past the four listed kinds and take the weak fallback.
  it.each([
    [0, AutheticateMode.face],
    [1, AutheticateMode.fingerprint],
    [2, AutheticateMode.iris],
    [3, AutheticateMode.strong],
    [4, AutheticateMode.weak],
    [9, AutheticateMode.weak],
  ])('reads the enrolled kind of index %i as %s', (index, mode) => {
    expect(autheticateModeOfIndex(index)).toBe(mode);
  });
});

describe('DeviceAuthRepositoryImpl', () => {
  it('keeps the switch under "biometric-login-status", absent or malformed reading as off', async () => {
    const storage = new AppStorageImpl();
    await storage.initialize();
    const repository = new DeviceAuthRepositoryImpl(storage);
    expect(repository.biometricLoginStatus).toBe(false);

    await repository.enable();
    // Reading without a converter shows the raw stored value: the boolean true, not text.
    expect(storage.read('biometric-login-status')).toBe(true);
    expect(repository.biometricLoginStatus).toBe(true);

    await repository.disable();
    expect(repository.biometricLoginStatus).toBe(false);

    // The text 'true' is not the boolean true, so the repository's check turns it down and the
    // switch reads as off.
    await storage.write('biometric-login-status', 'true');
    expect(repository.biometricLoginStatus).toBe(false);
  });
});
