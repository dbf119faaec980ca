import { AutheticateMode } from './domain/autheticate_mode';
import type { DeviceAuthRepository } from './domain/device_auth_repository';
import type { DeviceAuthentication } from './domain/device_authentication';
import type { PlatformAuthenticator } from './external/platform_authenticator';

export { MemoryRecordStore } from './vault/device_record_store';

/** A platform authenticator whose owner's answers a test sets. */
export class FakePlatformAuthenticator implements PlatformAuthenticator {
  available = true;
  /** The owner's answer to the next checks. */
  passes = true;
  readonly registered: string[] = [];
  readonly verified: string[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async register(): Promise<string | undefined> {
    // A refusal leaves the list alone, so successful ids stay consecutive: 'credential-1', then
    // 'credential-2'.
    if (!this.passes) return undefined;
    const id = `credential-${this.registered.length + 1}`;
    this.registered.push(id);
    return id;
  }

  async verify(credentialId: string): Promise<boolean> {
    // Recorded before the answer is worked out, so refused checks and unknown ids show up as well.
    this.verified.push(credentialId);
    // Passing needs both a willing owner and an id that this same instance registered.
    return this.passes && this.registered.includes(credentialId);
  }
}

export class MemoryDeviceAuthRepository implements DeviceAuthRepository {
  biometricLoginStatus = false;

  async enable(): Promise<void> {
    this.biometricLoginStatus = true;
  }

  async disable(): Promise<void> {
    this.biometricLoginStatus = false;
  }
}

/** The device service with scripted answers: the enrolled kinds and the owner's checks. */
export class FakeDeviceAuthentication implements DeviceAuthentication {
  modes: AutheticateMode[] = [AutheticateMode.fingerprint];
  passes = true;
  /**
   * Counts enrolments and authentications together, whether they pass or not.
   */
  checks = 0;

  constructor(readonly repository: DeviceAuthRepository = new MemoryDeviceAuthRepository()) {}

  async authenticate(): Promise<boolean> {
    this.checks += 1;
    return this.passes;
  }

  async enroll(): Promise<boolean> {
    this.checks += 1;
    return this.passes;
  }

  async getAvailableBiometrics(): Promise<AutheticateMode[]> {
    // A copy, so a caller that changes the returned list does not alter the scripted kinds.
    return [...this.modes];
  }

  get biometricsEnabledDevice(): Promise<boolean> {
    return this.getAvailableBiometrics().then((modes) => modes.length > 0);
  }
}
