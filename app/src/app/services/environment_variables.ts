import { EnvironmentVariablesImpl, type EnvironmentVariables } from 'app_env_variables';
import { AesEncryption } from 'encrypt_adapter';
import { buildSettings } from '../bundled_settings';

/** The cipher of the shipped launcher settings, with this build's key and IV. */
export function factoryAesEncryption(): AesEncryption {
  return new AesEncryption(buildSettings.AES_KEY, buildSettings.AES_IV);
}

let processEnvironment: EnvironmentVariables | undefined;

/** The process-wide environment values; the first call makes them. */
export function factoryEnvironmentVariables(): EnvironmentVariables {
  processEnvironment ??= new EnvironmentVariablesImpl(factoryAesEncryption());
  return processEnvironment;
}
