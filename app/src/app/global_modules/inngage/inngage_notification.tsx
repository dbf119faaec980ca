import { navigatorKey, RouteNavigator } from 'route_adapter';
import { AnalyticsService } from 'ux_analytics';
import { CustomWebView } from '@app/services/url_launch/custom_web_view';
import { InngageActions } from './in_app/inngage_actions';
import { InngageService } from './inngage_service';

/** How long after a handled opening another one is dropped whole. */
export const OPENING_GUARD_MS = 4000;
/** An opening that launched the app waits this long before its web view page. */
export const LAUNCH_WEB_VIEW_DELAY_MS = 3000;

export const INNGAGE_WEB_VIEW_ROUTE_NAME = 'InngageWebView';
export const UTM_EVENT = 'inngage_notification_click';

let openingGuard = false;

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The campaign's UTM texts, when its "inngageData" carries them; `false` when they are not all texts. */
function utmParameters(data: Record<string, string>): Record<string, string> | undefined | false {
  const text = data.inngageData;
  if (text === undefined || !text.includes('utm_source')) return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return false;
    const entries = Object.entries(decoded);
    if (entries.some(([, value]) => typeof value !== 'string')) return false;
    return Object.fromEntries(entries);
  } catch {
    return false;
  }
}

/** Openings of the push-marketing service's notifications. */
export const InngageNotification = {
  /**
   * An opened notification, once within the guard's four seconds: its UTM event, its open event,
   * then its action ("deep" a new tab, "inapp" the web view page, three seconds late when it
   * launched the app).
   */
  openCommonNotification(appToken: string, data: Record<string, string>, inBack = false): void {
    if (openingGuard) return;
    openingGuard = true;
    setTimeout(() => {
      openingGuard = false;
    }, OPENING_GUARD_MS);
    const notificationId = data.notId ?? '';
    const utm = utmParameters(data);
    if (utm === false) {
      // Unreadable campaign data ends the opening here.
      console.warn('push-marketing: campaign parameters unreadable, opening dropped');
      return;
    }
    if (utm) {
      console.info('Capturando e enviando parâmetros do UTM');
      AnalyticsService.logEvent(UTM_EVENT, utm);
      console.info('Evento UTM Parameters enviado com sucesso.');
    }
    InngageService.registerNotification(appToken, notificationId);
    const url = data.url ?? '';
    if (data.type === 'deep') InngageActions.executeAction('deep', url);
    else if (data.type === 'inapp' && data.message) {
      if (inBack) setTimeout(() => InngageNotification.showCustomNotification(url), LAUNCH_WEB_VIEW_DELAY_MS);
      else InngageNotification.showCustomNotification(url);
    }
  },

  /** The web view page on the notification's address; only an https: address opens. */
  showCustomNotification(url: string): void {
    if (!navigatorKey.currentState.currentRoute) return;
    if (!isHttps(url)) {
      console.warn('push-marketing: an address that is not https: was not opened');
      return;
    }
    void RouteNavigator.push({ typeName: INNGAGE_WEB_VIEW_ROUTE_NAME, element: <CustomWebView url={url} title="Webview" /> });
  },
};

/** Tests only. */
export function resetInngageNotification(): void {
  openingGuard = false;
}
