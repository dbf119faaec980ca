import { UIErrorDialogImpl } from '@app/global_widgets/ui_error_dialog';
import type { UrlLaunch } from './url_launch';
import { InvalidUrl, UrlLaunchFailure } from './url_launch_failure';

/** Call inside the member's tap (popup blockers); a failure to open shows its message and answers false. */
export async function openUrlTellingFailure(launcher: UrlLaunch, url: string | undefined, externalWindow: boolean): Promise<boolean> {
  try {
    return await launcher.set(url, { externalWindow });
  } catch (failure) {
    if (!(failure instanceof UrlLaunchFailure || failure instanceof InvalidUrl)) throw failure;
    await new UIErrorDialogImpl().call(failure.message);
    return false;
  }
}
