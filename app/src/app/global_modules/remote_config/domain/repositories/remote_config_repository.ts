import type { AppBuildSettings } from 'app_custom_builder';
import type { AppConfig } from '../entities/app_config';

export interface RemoteConfigRepository {
  /** The answer's configuration; the stored copy only when the answer carries none. */
  get(): Promise<AppConfig | undefined>;
  getCachedConfig(): AppConfig | undefined;
  getAppBuildSettings(): Promise<AppBuildSettings>;
}
