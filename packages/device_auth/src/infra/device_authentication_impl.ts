/*
 * Connects the authenticator to the record store: enrolment saves the new credential's id under
 * one fixed record name, and a later check reads it back and asks for verification over it.
 * Enrolment must therefore succeed before a check can pass. Errors from either collaborator become
 * false or an empty list.
 */
import type { AutheticateMode } from '../domain/autheticate_mode';
import type { DeviceAuthRepository } from '../domain/device_auth_repository';
import type { DeviceAuthentication } from '../domain/device_authentication';
import type { PlatformAuthenticator } from '../external/platform_authenticator';
import type { DeviceRecordStore } from '../vault/device_record_store';

/** The record of the device check's credential id. */
export const CREDENTIAL_RECORD = 'device-check-credential';

export class DeviceAuthenticationImpl implements DeviceAuthentication {
  constructor(
    private readonly authenticator: PlatformAuthenticator,
    readonly repository: DeviceAuthRepository,
    private readonly records: DeviceRecordStore,
    /** The browser cannot tell which kind the device uses; the build says it. */
    private readonly enrolledMode: AutheticateMode,
  ) {}

  async authenticate(): Promise<boolean> {
    try {
      const credentialId = await this.records.get(CREDENTIAL_RECORD);
      // Records are not limited to text, so this one test covers both an absent record and one of
      // another type.
      if (typeof credentialId !== 'string') return false;
      return await this.authenticator.verify(credentialId);
    } catch {
      return false;
    }
  }

  async enroll(): Promise<boolean> {
    try {
      const credentialId = await this.authenticator.register();
      if (credentialId === undefined) return false;
      // True is returned only after the write finishes; if it fails, the result is false even
      // though the authenticator has already made a credential.
      await this.records.put(CREDENTIAL_RECORD, credentialId);
      return true;
    } catch {
      return false;
    }
  }

  async getAvailableBiometrics(): Promise<AutheticateMode[]> {
    try {
      // The list has one kind at most, and it comes from the constructor, not from the
      // authenticator.
      return (await this.authenticator.isAvailable()) ? [this.enrolledMode] : [];
    } catch {
      return [];
    }
  }

  get biometricsEnabledDevice(): Promise<boolean> {
    return this.getAvailableBiometrics().then((modes) => modes.length > 0);
  }
}
