/*
 * Loads the remote configuration and fills gaps in its support data and token from the build
 * settings. The platform's values win wherever they are present.
 */
import type { AppConfig } from '../entities/app_config';
import type { RemoteConfigRepository } from '../repositories/remote_config_repository';

export interface GetAppRemoteConfig {
  call(): Promise<AppConfig | undefined>;
}

export class GetAppRemoteConfigImpl implements GetAppRemoteConfig {
  constructor(private readonly repository: RemoteConfigRepository) {}

  /** The configuration, with what the platform leaves out filled in from the build settings file. */
  async call(): Promise<AppConfig | undefined> {
    const config = await this.repository.get();
    // Awaited before the check for a missing configuration, so a failure here rejects the call
    // even when there is none.
    const build = await this.repository.getAppBuildSettings();
    if (!config) return undefined;
    const support = config.supportInfo;
    // With ??, a platform support of false stays false even if the build says true; only null or
    // undefined falls back.
    return config.copyWith({
      supportInfo: support.copyWith({
        support: support.support ?? build.support,
        supportUrl: support.supportUrl ?? build.supportUrl,
        helpCenterUrl: support.helpCenterUrl ?? build.helpCenterUrl,
      }),
      inngageToken: config.inngageToken ?? build.inngageToken,
    });
  }
}
