import { UpdateType } from '../domain/entities/update_type';
import type { AppUpdateService } from '../domain/services/app_update_service';
import { showUpdateVersionBottomSheet } from './show_update_version_bottom_sheet';

export interface UpdateAlert {
  /** Done when no sheet is needed or when the sheet closes; fails when the check cannot be made. */
  showUpdate(): Promise<void>;
}

export type ShowUpdateSheet = (url: string | undefined, options: { forceUpdate: boolean }) => Promise<void>;

export class UpdateAlertImpl implements UpdateAlert {
  constructor(
    private readonly service: AppUpdateService,
    private readonly showSheet: ShowUpdateSheet = showUpdateVersionBottomSheet,
  ) {}

  async showUpdate(): Promise<void> {
    const settings = await this.service.getSettings();
    if (settings.updateType === UpdateType.noUpdate) return;
    await this.showSheet(settings.storeUrl, { forceUpdate: settings.updateType === UpdateType.force });
  }
}
