import { UrlLaunchImpl, type UrlLaunch } from '@app/services/url_launch/url_launch';

function isHttps(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The actions of a message's buttons and image: "deep" opens a new tab, "inapp" the in-app web view. */
export const InngageActions = {
  launcher: new UrlLaunchImpl() as UrlLaunch,

  executeAction(type: string | undefined, link: string | undefined): void {
    if (!type || !link) return;
    if (type !== 'deep' && type !== 'inapp') return;
    // Links come from outside the app: only https: addresses open.
    if (!isHttps(link)) {
      console.warn('in-app message: a link that is not https: was not opened');
      return;
    }
    InngageActions.launcher.set(link, { externalWindow: type === 'deep' }).catch((error: unknown) => {
      console.warn('in-app message: the link could not be opened', error);
    });
  },
};
