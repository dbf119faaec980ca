import { navigatorKey, RouteNavigator } from 'route_adapter';
import { CUSTOM_WEB_VIEW_ROUTE_NAME, CustomWebView, isOwnOrigin, isWebAddress } from './custom_web_view';
import {
  EMPTY_URL_MESSAGE,
  IN_APP_WEB_ONLY_MESSAGE,
  InvalidUrl,
  NOT_STARTED_MESSAGE,
  PROCESSING_FAILED_MESSAGE,
  UrlLaunchFailure,
} from './url_launch_failure';

/** Schemes handed to the device's own apps (mail, phone) rather than to a browser tab. */
const DEVICE_SCHEMES = new Set(['mailto:', 'tel:']);

/** What the browser does for the launcher; tests give their own. */
export interface BrowserWindow {
  open(url: string, target: string): { opener: unknown } | null;
  /** Hands an address to the device (mail and phone links), as a tap on such a link would. */
  followLink(url: string): void;
  pushWebView(url: string): void;
}

const browserWindow: BrowserWindow = {
  open: (url, target) => window.open(url, target),
  followLink: (url) => {
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.click();
  },
  pushWebView: (url) => {
    const address = new URL(url);
    const route = `${address.pathname}${address.search}`;
    if (isOwnOrigin(address) && navigatorKey.currentState.hasRoute(route)) {
      void RouteNavigator.pushNamed(route);
      return;
    }
    void RouteNavigator.push({ typeName: CUSTOM_WEB_VIEW_ROUTE_NAME, element: <CustomWebView url={url} /> });
  },
};

/** Opens addresses outside the app or in the in-app web view. */
export interface UrlLaunch {
  /**
   * Opens the address in a new browser tab (or the device's mail or phone app), or in the in-app
   * web view when `externalWindow` is false. Call it inside the member's tap: the tab is opened
   * before the first pause, so popup blockers let it through.
   */
  set(url: string | null | undefined, options?: { externalWindow?: boolean }): Promise<boolean>;
}

export class UrlLaunchImpl implements UrlLaunch {
  constructor(private readonly browser: BrowserWindow = browserWindow) {}

  set(url: string | null | undefined, options: { externalWindow?: boolean } = {}): Promise<boolean> {
    try {
      return Promise.resolve(this.launch(url, options.externalWindow ?? true));
    } catch (failure) {
      return Promise.reject(failure as Error);
    }
  }

  private launch(url: string | null | undefined, externalWindow: boolean): boolean {
    if (url === null || url === undefined || url.length === 0) throw new InvalidUrl(EMPTY_URL_MESSAGE);
    // Outside data may hold anything: an address that does not parse is told like one that did not open.
    const address = parseAddress(url);
    if (!address) throw new UrlLaunchFailure(`${NOT_STARTED_MESSAGE}${url}`);
    if (!externalWindow) {
      if (!isWebAddress(address)) throw new UrlLaunchFailure(IN_APP_WEB_ONLY_MESSAGE);
      this.browser.pushWebView(address.href);
      return true;
    }
    // Only web, mail and phone addresses leave the app; any other scheme could run code or files.
    if (DEVICE_SCHEMES.has(address.protocol)) {
      this.attempt(url, () => this.browser.followLink(address.href));
      return true;
    }
    if (!isWebAddress(address)) throw new UrlLaunchFailure(`${NOT_STARTED_MESSAGE}${url}`);
    const opened = this.attempt(url, () => this.browser.open(address.href, '_blank'));
    if (!opened) throw new UrlLaunchFailure(`${NOT_STARTED_MESSAGE}${url}`);
    // The opened site must not reach back into the app's tab.
    opened.opener = null;
    return true;
  }

  private attempt<T>(url: string, action: () => T): T {
    try {
      return action();
    } catch {
      throw new UrlLaunchFailure(`${PROCESSING_FAILED_MESSAGE}${url}`);
    }
  }
}

function parseAddress(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const processLauncher = new UrlLaunchImpl();

export const UrlLaunch = {
  /** Opens the address outside the app through the process-wide launcher. */
  open(url: string | null | undefined): Promise<boolean> {
    return processLauncher.set(url);
  },
};
