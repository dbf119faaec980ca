import { BiometricFailure, type DeviceAuthentication } from 'device_auth';
import type { UserCredentials } from '../entities/user_credentials';
import type { SignInRepository } from '../repositories/sign_in_repository';

/** Biometric access: the device check standing in for typed credentials kept in the cache. */
export class BiometricAuthUsecase {
  constructor(
    private readonly device: DeviceAuthentication,
    private readonly repository: SignInRepository,
  ) {}

  get isActivatedDevice(): Promise<boolean> {
    return this.device.biometricsEnabledDevice;
  }

  /** On only when the switch is on and the cache holds credentials (reading the cache needs the device key, hence async). */
  async isActivated(): Promise<boolean> {
    if (!this.device.repository.biometricLoginStatus) return false;
    return (await this.repository.getCachedCredentials()) !== undefined;
  }

  /** Undefined when the member refused the check; `BiometricFailure` when nothing is cached. */
  async authenticate(): Promise<UserCredentials | undefined> {
    if (!(await this.device.authenticate())) return undefined;
    const credentials = await this.repository.getCachedCredentials();
    if (!credentials) throw new BiometricFailure();
    return credentials;
  }

  async activateBiometric(credentials: UserCredentials): Promise<boolean> {
    const passed = await this.device.enroll();
    if (passed) {
      await this.device.repository.enable();
      await this.repository.saveCachedCredentials(credentials);
    }
    return passed;
  }

  async removeCredentials(): Promise<void> {
    await this.device.repository.disable();
    await this.repository.removeCachedCredentials();
  }
}
