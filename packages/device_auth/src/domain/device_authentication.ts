import type { AutheticateMode } from './autheticate_mode';
import type { DeviceAuthRepository } from './device_auth_repository';

export const AUTHENTICATION_REASON = 'Autentique-se para acessar sua conta';
export const AUTHENTICATION_TITLE = 'Autenticação biométrica';

/** The device owner's check, and the switch of biometric access. */
export interface DeviceAuthentication {
  readonly repository: DeviceAuthRepository;
  /** Checks the device owner over the credential made by `enroll`; false when refused, failed or never enrolled. */
  authenticate(): Promise<boolean>;
  /** Checks the device owner while making this device's credential for later checks; false when refused or failed. */
  enroll(): Promise<boolean>;
  /** The enrolled kinds; empty when the device offers no check or the service fails. */
  getAvailableBiometrics(): Promise<AutheticateMode[]>;
  /** The enrolled list is not empty. */
  readonly biometricsEnabledDevice: Promise<boolean>;
}
