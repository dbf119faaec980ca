import {
  AppLauncherSettings,
  AppVariable,
  Environment,
  parseJsonMap,
  requireText,
  shippedFiles,
  type ShippedFiles,
} from 'app_custom_builder';
import type { AesEncryption } from 'encrypt_adapter';

/** The decrypted values of the environment the build runs in. */
export interface EnvironmentVariables {
  /** The empty set until `fetchVariables` has completed once. */
  readonly variables: AppVariable;
  /**
   * Reads and decrypts the shipped files once per start; callers meanwhile share that read. Fails (keeping
   * the earlier values) on a missing or bad file, key or IV, and the next call then reads again.
   */
  fetchVariables(): Promise<void>;
}

export class EnvironmentVariablesImpl implements EnvironmentVariables {
  private current = AppVariable.empty;
  private reading: Promise<void> | undefined;

  constructor(
    private readonly encryption: AesEncryption,
    private readonly files: ShippedFiles = shippedFiles,
  ) {}

  get variables(): AppVariable {
    return this.current;
  }

  fetchVariables(): Promise<void> {
    this.reading ??= this.read().catch((error: unknown) => {
      this.reading = undefined;
      throw error;
    });
    return this.reading;
  }

  private async read(): Promise<void> {
    const file = parseJsonMap(await this.files.read('app_launcher_settings.json'), 'launcher settings file');
    const encrypted = requireText(file, 'settings', 'launcher settings file');
    const settings = AppLauncherSettings.fromJson(await this.encryption.decrypt(encrypted));
    const environment = await this.environment();
    // The file holds only the debug and release sets; integration tests run on the debug one.
    this.current = environment === Environment.release ? settings.release : settings.debug;
  }

  async environment(): Promise<Environment> {
    return Environment.fromString(await this.files.read('environment.json'));
  }
}
