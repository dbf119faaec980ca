/*
 * Wires the device authentication service from its browser parts: the WebAuthn authenticator, a
 * repository over the app storage and the default record store.
 */
import { factoryAppStorage } from 'app_storage';
import { AutheticateMode } from './domain/autheticate_mode';
import type { DeviceAuthentication } from './domain/device_authentication';
import { WebAuthnAuthenticator } from './external/web_authn_authenticator';
import { DeviceAuthRepositoryImpl } from './infra/device_auth_repository_impl';
import { DeviceAuthenticationImpl } from './infra/device_authentication_impl';
import { defaultDeviceRecordStore } from './vault/default_record_store';

/** The device service over the browser's platform authenticator and the stored switch. */
export function createDeviceAuthentication(enrolledMode: AutheticateMode = AutheticateMode.strong): DeviceAuthentication {
  // Each call builds a new service, authenticator and repository; the enrolled mode is fixed here
  // and is strong unless the caller passes another.
  return new DeviceAuthenticationImpl(
    new WebAuthnAuthenticator(),
    new DeviceAuthRepositoryImpl(factoryAppStorage()),
    defaultDeviceRecordStore(),
    enrolledMode,
  );
}
