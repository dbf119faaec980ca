import { RouteNavigator } from 'route_adapter';
import { showCustomBottomSheetModal } from '@app/global_widgets/custom_bottom_sheet_modal';
import { updateApp } from './app_update_action';
import { VersionUpdateWidget } from './widgets/version_update_widget';

export const UPDATE_SHEET_NAME = 'update_version_bottom_sheet';

/**
 * The update sheet; done when it closes. A forced one can never be closed; a suggestion closes by
 * "Fazer isso mais tarde", a drag or a tap outside. The back button closes neither.
 */
export function showUpdateVersionBottomSheet(url: string | undefined, { forceUpdate = false }: { forceUpdate?: boolean } = {}): Promise<void> {
  return showCustomBottomSheetModal<void>(
    () => (
      <VersionUpdateWidget
        forceUpdate={forceUpdate}
        // A store page that cannot be opened is not handled here; it reaches the uncaught-error handling.
        onUpdate={() => void updateApp(url)}
        onLater={() => RouteNavigator.pop()}
      />
    ),
    { enableDrag: !forceUpdate, isDismissible: !forceUpdate, closesOnBack: false, name: UPDATE_SHEET_NAME },
  ).then(() => undefined);
}
