import { UIErrorDialogImpl } from '../../../../global_widgets/ui_error_dialog';
import { UrlLaunchImpl, type UrlLaunch } from '../../../../services/url_launch/url_launch';
import { UrlLaunchFailure } from '../../../../services/url_launch/url_launch_failure';

/** Opens the drawer's outside addresses. */
export class DynamicMenuDrawerController {
  constructor(private readonly launcher: UrlLaunch = new UrlLaunchImpl()) {}

  /** Call inside the member's tap (popup blockers); a failure to open shows its message and answers false. */
  async openUrl(url: string, externalWindow: boolean): Promise<boolean> {
    try {
      return await this.launcher.set(url, { externalWindow });
    } catch (failure) {
      if (!(failure instanceof UrlLaunchFailure)) throw failure;
      await new UIErrorDialogImpl().call(failure.message);
      return false;
    }
  }
}
