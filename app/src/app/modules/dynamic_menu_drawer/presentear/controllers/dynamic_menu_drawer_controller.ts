import { UrlLaunchImpl, type UrlLaunch } from '@app/services/url_launch/url_launch';
import { openUrlTellingFailure } from '@app/services/url_launch/open_url_telling_failure';

/** Opens the drawer's outside addresses. */
export class DynamicMenuDrawerController {
  constructor(private readonly launcher: UrlLaunch = new UrlLaunchImpl()) {}

  /** Call inside the member's tap (popup blockers); a failure to open shows its message and answers false. */
  async openUrl(url: string, externalWindow: boolean): Promise<boolean> {
    return openUrlTellingFailure(this.launcher, url, externalWindow);
  }
}
