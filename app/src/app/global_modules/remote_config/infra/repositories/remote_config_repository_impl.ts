/*
 * Fetches the configuration from the platform and keeps a copy in local storage to fall back on
 * when the answer is empty. A fetch that throws is not caught here: the error reaches the caller
 * and the stored copy stays as it was. The build settings come from the shipped files and depend
 * on neither.
 */
import { loadAppBuildSettings, shippedFiles, type AppBuildSettings, type ShippedFiles } from 'app_custom_builder';
import type { AppStorage } from 'app_storage';
import type { RemoteConfigRepository } from '@app/global_modules/remote_config/domain/repositories/remote_config_repository';
import type { RemoteConfigDatasource } from '../datasources/remote_config_datasource';
import { AppConfigModel } from '../models/app_config_model';

export class RemoteConfigRepositoryImpl implements RemoteConfigRepository {
  constructor(
    private readonly datasource: RemoteConfigDatasource,
    private readonly storage: AppStorage,
    private readonly storageKey: string,
    private readonly files: ShippedFiles = shippedFiles,
  ) {}

  async get(): Promise<AppConfigModel | undefined> {
    const answer = await this.datasource.get();
    // An unreadable copy gives undefined instead of throwing, so it cannot stop a good answer from
    // being stored and returned.
    const cached = this.getCachedConfig();
    if (!answer) return cached;
    // The write is awaited, so the copy is in place before the caller gets the answer. The model's
    // own map form is stored, which means defaults applied while reading are kept too, such as
    // "notFound" for an unknown receiver.
    await this.storage.write(this.storageKey, answer.toMap());
    return answer;
  }

  /** A stored copy that no longer reads counts as none; the next good answer replaces it. */
  getCachedConfig(): AppConfigModel | undefined {
    try {
      return AppConfigModel.fromMap(this.storage.read(this.storageKey));
    } catch {
      return undefined;
    }
  }

  getAppBuildSettings(): Promise<AppBuildSettings> {
    return loadAppBuildSettings(this.files);
  }
}
