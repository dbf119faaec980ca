/*
 * Assembles the configuration use case from the inside out: an HTTP datasource, a repository that
 * also gets the app storage and the key for its stored copy, and the use case on top.
 */
import { StorageKeys, factoryAppStorage } from 'app_storage';
import { createHttp } from '@app/data/http_adapter';
import { GetAppRemoteConfigImpl, type GetAppRemoteConfig } from './domain/usecases/get_app_remote_config';
import { RemoteConfigDatasourceImpl } from './external/datasources/remote_config_datasource_impl';
import { RemoteConfigRepositoryImpl } from './infra/repositories/remote_config_repository_impl';

export function createAppRemoteConfig(): GetAppRemoteConfig {
  return new GetAppRemoteConfigImpl(
    new RemoteConfigRepositoryImpl(
      new RemoteConfigDatasourceImpl(createHttp()),
      factoryAppStorage(),
      StorageKeys.remoteConfig,
    ),
  );
}
