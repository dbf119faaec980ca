import type { AppInformation, ReadAppInformation } from '@app/services/app_information';
import type { AppPlatform } from '@app/global_modules/remote_config/domain/entities/store_info';
import type { GetAppRemoteConfig } from '@app/global_modules/remote_config';
import { SemanticVersion } from '../entities/semantic_version';
import { UpdateAlertSettings } from '../entities/update_alert_settings';
import { UpdateType } from '../entities/update_type';
import type { StoreInfoRepository } from '../repositories/store_info_repository';

export interface AppUpdateService {
  getSettings(): Promise<UpdateAlertSettings>;
}

/** Whether `installed` ranks below the block's version text; a missing text is never higher. */
function isBelow(installed: SemanticVersion, available: string | undefined): boolean {
  return available !== undefined && installed.compareTo(SemanticVersion.parse(available)) < 0;
}

export class AppUpdateServiceImpl implements AppUpdateService {
  constructor(
    private readonly getAppRemoteConfig: GetAppRemoteConfig,
    private readonly repository: StoreInfoRepository,
    private readonly appInformation: ReadAppInformation,
  ) {}

  /** A fresh read of the configuration, apart from the configuration store; its failure fails the check. */
  async getSettings(): Promise<UpdateAlertSettings> {
    const config = await this.getAppRemoteConfig.call();
    const information = await this.appInformation();
    return this.getAppUpdateSettings(config?.storeInfo?.android, information);
  }

  async getAppUpdateSettings(block: AppPlatform | undefined, information: AppInformation): Promise<UpdateAlertSettings> {
    // Forced mode considers no suggestion.
    if (block?.checkUpdate === true) {
      return new UpdateAlertSettings(block.storeUrl, this.getUpdateType(information.version, block, { force: true }));
    }
    const type = await this.validateSuggestionAvailable(information.version, block);
    return new UpdateAlertSettings(block?.storeUrl, type);
  }

  /** A suggestion is looked for once a day; the day is stamped even without a platform block. */
  async validateSuggestionAvailable(version: string, block: AppPlatform | undefined): Promise<UpdateType> {
    if (!this.repository.hasVerificationAvailable) return UpdateType.noUpdate;
    await this.repository.saveLastCheck();
    return this.getUpdateType(version, block, { force: false });
  }

  getUpdateType(version: string, block: AppPlatform | undefined, { force = true }: { force?: boolean } = {}): UpdateType {
    const installed = SemanticVersion.parse(version);
    if (!block || block.storeUrl === undefined) return UpdateType.noUpdate;
    if (force) return isBelow(installed, block.minVersion) ? UpdateType.force : UpdateType.noUpdate;
    return isBelow(installed, block.version) ? UpdateType.suggestion : UpdateType.noUpdate;
  }
}
