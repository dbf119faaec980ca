import type { AppConfigModel } from '../models/app_config_model';

export interface RemoteConfigDatasource {
  /** Nothing when the answer carries no configuration. */
  get(): Promise<AppConfigModel | undefined>;
}
