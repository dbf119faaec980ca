import { UIErrorDialogImpl } from '@app/global_widgets/ui_error_dialog';
import type { UrlLaunch } from './url_launch';
import { UrlLaunchFailure } from './url_launch_failure';

/** Call inside the member's tap (popup blockers); a failure to open shows its message and answers false. */
export async function openUrlTellingFailure(launcher: UrlLaunch, url: string, externalWindow: boolean): Promise<boolean> {
  try {
    return await launcher.set(url, { externalWindow });
  } catch (failure) {
    if (!(failure instanceof UrlLaunchFailure)) throw failure;
    await new UIErrorDialogImpl().call(failure.message);
    return false;
  }
}
