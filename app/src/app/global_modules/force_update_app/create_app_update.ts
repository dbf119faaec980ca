import { factoryAppStorage } from 'app_storage';
import { readAppInformation } from '@app/services/app_information';
import { createAppRemoteConfig } from '../remote_config/create_app_remote_config';
import { AppUpdateServiceImpl } from './domain/services/app_update_service';
import { StoreInfoRepositoryImpl } from './infra/repositories/store_info_repository_impl';
import { UpdateAlertImpl } from './presenter/update_alert';

/** A new update check; every caller makes its own. */
export function createAppUpdate(): UpdateAlertImpl {
  return new UpdateAlertImpl(
    new AppUpdateServiceImpl(createAppRemoteConfig(), new StoreInfoRepositoryImpl(factoryAppStorage()), readAppInformation),
  );
}

/**
 * The update check the onboarding and main screens run: done when no sheet is needed or the sheet
 * closes. A check that cannot be made is logged and never fails the caller, so the main screen
 * still shows its own load errors after it.
 */
export async function showAppUpdate(alert: { showUpdate(): Promise<void> } = createAppUpdate()): Promise<void> {
  try {
    await alert.showUpdate();
  } catch (failure) {
    console.warn('update check not made:', failure instanceof Error ? failure.message : failure);
  }
}
