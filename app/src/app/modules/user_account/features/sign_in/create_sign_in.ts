/*
 * Assembles the sign-in use cases from storage, a device-bound cipher, the HTTP adapter and the
 * device check. The factories share no instances of their own, yet they work on the same app
 * storage and default record store, which is how credentials cached by one can be read by another.
 * Only the login chain gets a datasource.
 */
import { factoryAppStorage } from 'app_storage';
import {
  autheticateModeOfName,
  createDeviceAuthentication,
  defaultDeviceRecordStore,
  DeviceBoundCipher,
  type DeviceAuthentication,
} from 'device_auth';
import { buildSettings } from '@app/bundled_settings';
import { createUnauthenticatedHttp } from '@app/data/http_adapter';
import { BiometricAuthUsecase } from './domain/usecases/biometric_auth_usecase';
import { GetCredentials } from './domain/usecases/get_credentials';
import { SignInUsecaseImpl, type SignInUsecase } from './domain/usecases/sign_in_usecase';
import { SignInDatasourceImpl } from './external/datasources/sign_in_datasource_impl';
import { SignInRepositoryImpl } from './infra/repositories/sign_in_repository_impl';

function credentialsCipher(): DeviceBoundCipher {
  return new DeviceBoundCipher(defaultDeviceRecordStore());
}

/**
 * Uses the unauthenticated adapter because there is no session token before this request succeeds.
 */
export function createLoginUsecase(): SignInUsecase {
  return new SignInUsecaseImpl(
    new SignInRepositoryImpl(factoryAppStorage(), credentialsCipher(), new SignInDatasourceImpl(createUnauthenticatedHttp())),
  );
}

/** Reads the cache only; it never makes a request. */
export function createGetCredentialsUsecase(): GetCredentials {
  // The datasource is left out, so this repository is for the credentials cache and not for
  // signing in.
  return new GetCredentials(new SignInRepositoryImpl(factoryAppStorage(), credentialsCipher()));
}

/** The device check, naming the kind this build says the devices use. */
export function factoryDeviceAuthentication(): DeviceAuthentication {
  return createDeviceAuthentication(autheticateModeOfName(buildSettings.BIOMETRIC_KIND));
}

/**
 * Also built without a datasource: it works on cached credentials and the device check alone.
 */
export function factoryBiometricAuth(): BiometricAuthUsecase {
  return new BiometricAuthUsecase(
    factoryDeviceAuthentication(),
    new SignInRepositoryImpl(factoryAppStorage(), credentialsCipher()),
  );
}
