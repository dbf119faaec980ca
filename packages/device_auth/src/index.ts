export {
  AutheticateMode,
  autheticateModeOfIndex,
  autheticateModeOfName,
  isFaceMode,
  lastEnrolledMode,
} from './domain/autheticate_mode';
export { BiometricFailure } from './domain/biometric_failure';
export type { DeviceAuthRepository } from './domain/device_auth_repository';
export { AUTHENTICATION_REASON, AUTHENTICATION_TITLE, type DeviceAuthentication } from './domain/device_authentication';
export type { PlatformAuthenticator } from './external/platform_authenticator';
export { WebAuthnAuthenticator } from './external/web_authn_authenticator';
export { DeviceAuthRepositoryImpl } from './infra/device_auth_repository_impl';
export { DeviceAuthenticationImpl } from './infra/device_authentication_impl';
export { createDeviceAuthentication } from './create_device_authentication';
export { DeviceBoundCipher } from './vault/device_bound_cipher';
export { forgetDeviceVault } from './vault/forget_device_vault';
export { defaultDeviceRecordStore } from './vault/default_record_store';
export { IndexedDbRecordStore } from './vault/indexed_db_record_store';
export type { DeviceRecordStore } from './vault/device_record_store';
export { ActivateBiometic, activationSubtitle, type ActivateBiometicProps } from './presenter/activate_biometic';
export { BiometricButton, biometricButtonLabel, type BiometricButtonProps } from './presenter/biometric_button';
export { BiometricIcon, type BiometricIconProps } from './presenter/biometric_icon';
export { FingerprintIcon } from './presenter/fingerprint_icon';
export type { EnrolledModesSource } from './presenter/use_enrolled_modes';
