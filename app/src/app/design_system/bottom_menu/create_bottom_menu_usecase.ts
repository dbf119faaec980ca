/*
 * Builds the bottom menu's use case over a repository that receives the menu's storage key, an
 * HTTP datasource and the app's storage. Each call creates a new use case, repository and
 * datasource.
 */
import { StorageKeys } from 'app_storage';
import { createHttp } from '@app/data/http_adapter';
import { StorageAdapterImpl } from '@app/services/storage_adapter';
import { BottomMenuUsecaseImpl, type BottomMenuUsecase } from './domain/usecases/bottom_menu_usecase';
import { BottomMenuDatasourceImpl } from './external/datasources/bottom_menu_datasource_impl';
import { BottomMenuRepositoryImpl } from './infra/repositories/bottom_menu_repository_impl';

export function createBottomMenuUsecase(): BottomMenuUsecase {
  return new BottomMenuUsecaseImpl(
    new BottomMenuRepositoryImpl(
      StorageKeys.bottomMenuItems,
      new BottomMenuDatasourceImpl(createHttp()),
      new StorageAdapterImpl(),
    ),
  );
}
