/*
 * Turns app events into calls on two services: the session recorder, which can be switched off,
 * and analytics, which gets its events either way. An event object gives its values as a flat map,
 * a tracker adds the event name, and the adapter checks the switch and passes the map on. The
 * adapter reads the switch at the time of the call, so a change takes effect on the next event.
 * Trackers take the adapter through their constructor, so another implementation can stand in.
 */
import { AnalyticsService, SessionRecorder } from './session_recorder';
import { UXSettings } from './ux_settings';

/** The analytics service admits only present values: absent ones are left out of the copy. */
function presentValues(map: Record<string, string | undefined | null>): Record<string, string> {
  const result: Record<string, string> = {};
  // Only undefined and null are dropped; an empty string is a present value and stays. For example
  // { a: '', b: undefined } becomes { a: '' }.
  for (const [key, value] of Object.entries(map)) if (value !== undefined && value !== null) result[key] = value;
  return result;
}

export interface UXAnalyticsAdapter {
  tagPageName(pageName: string): Promise<void>;
  logEventWithProperties(name: string, properties: Record<string, string | undefined | null>): Promise<void>;
  setUserIdentity(identity: string): Promise<void>;
  logLogin(): Promise<void>;
  logSignUp(method: string): Promise<void>;
}

export class UXAnalyticsAdapterImpl implements UXAnalyticsAdapter {
  constructor(private readonly givenSettings?: UXSettings) {}

  /** The process's settings, read at each call (a process-wide tracker outlives a test's reset). */
  get settings(): UXSettings {
    // Settings given to the constructor stay fixed for this adapter. Without them the shared
    // instance is looked up again on each read, so nothing stale is held after that instance is
    // replaced.
    return this.givenSettings ?? UXSettings.instance;
  }

  /** Page names go to the session recorder only. */
  async tagPageName(pageName: string): Promise<void> {
    if (this.settings.useUXCam) SessionRecorder.tagScreenName(pageName);
  }

  async logEventWithProperties(name: string, properties: Record<string, string | undefined | null>): Promise<void> {
    // The recorder gets a copy with the absent values still in it, and it goes first: if this call
    // throws, the promise rejects and analytics is not reached.
    if (this.settings.useUXCam) SessionRecorder.logEvent(name, { ...properties } as Record<string, string | undefined>);
    AnalyticsService.logEvent(name, presentValues(properties));
  }

  async setUserIdentity(identity: string): Promise<void> {
    if (this.settings.useUXCam) SessionRecorder.setUserIdentity(identity);
    AnalyticsService.setUserId(identity);
  }

  async logLogin(): Promise<void> {
    // Does not look at the switch: the recorder already got the login through
    // logEventWithProperties.
    AnalyticsService.logLogin();
  }

  async logSignUp(method: string): Promise<void> {
    AnalyticsService.logSignUp(method);
  }
}

export class PageNameUXTrackingImpl {
  constructor(private readonly adapter: UXAnalyticsAdapter = new UXAnalyticsAdapterImpl()) {}

  logPageName(pageName: string): Promise<void> {
    return this.adapter.tagPageName(pageName);
  }
}

/** The name a page reports: the default text form of the page object, which names its class. */
export function pageNameOf(className: string): string {
  return `Instance of '${className}'`;
}

/** The page mixin: reports the page's name without making the page wait. */
export const UXAnalytics = {
  tagPageName(className: string): string {
    const pageName = pageNameOf(className);
    // The report is started but not awaited, so the caller gets the name at once and can hand it
    // on, as usePageName does with its slot.
    UXAnalytics.logPageName(pageName);
    return pageName;
  },
  logPageName(pageName: string): void {
    // The adapter method is async, so even a synchronous throw in the recorder becomes a
    // rejection. The empty catch swallows it; otherwise a failed page report would surface as an
    // unhandled rejection.
    new PageNameUXTrackingImpl(new UXAnalyticsAdapterImpl()).logPageName(pageName).catch(() => {});
  },
};

export class UserEvent {
  constructor(readonly identity: string) {}
}

export const UserIdentityUXTracking = {
  sendUserIdentityUXTracking(event: UserEvent): Promise<void> {
    return new UXAnalyticsAdapterImpl().setUserIdentity(event.identity);
  },
};

export class LoginEvend {
  constructor(readonly businessName: string | undefined) {}
  toMap(): Record<string, string | undefined> {
    // The key is there even when the name is undefined; the adapter decides which service sees it.
    return { business_name: this.businessName };
  }
}

export class LoginUXTrackingImpl {
  constructor(private readonly adapter: UXAnalyticsAdapter = new UXAnalyticsAdapterImpl()) {}

  async sendTracking(event: LoginEvend): Promise<void> {
    // The awaits fix the order: the event with the business name, then the standard login. If the
    // first rejects, the second is not sent.
    await this.adapter.logEventWithProperties('login', event.toMap());
    await this.adapter.logLogin();
  }
}

/**
 * Built once when the module loads, so its adapter is given no settings and looks up the current
 * ones at each call.
 */
export const loginUXTracking = new LoginUXTrackingImpl();

export class SignUpEvent {
  constructor(readonly businessName: string | undefined) {}
  toMap(): Record<string, string | undefined> {
    return { business_name: this.businessName };
  }
}

export class SignUpUXTrackingImpl {
  constructor(private readonly adapter: UXAnalyticsAdapter = new UXAnalyticsAdapterImpl()) {}

  async sendTracking(event: SignUpEvent): Promise<void> {
    await this.adapter.logEventWithProperties('sign_up', event.toMap());
    // Here 'sign_up' is the method argument, not the event name as in the line above.
    await this.adapter.logSignUp('sign_up');
  }
}

export const signUpUXTracking = new SignUpUXTrackingImpl();

export enum SearchType {
  text = 'text',
}

export class BrandSearch {
  constructor(
    readonly searchTerm: string,
    readonly type: SearchType,
    readonly businessName: string | undefined,
  ) {}
  toMap(): Record<string, string | undefined> {
    return { search_term: this.searchTerm, type_search: this.type, business_name: this.businessName };
  }
}

export class UXTrackingBrandSearchImpl {
  constructor(private readonly adapter: UXAnalyticsAdapter) {}

  sendTracking(event: BrandSearch): Promise<void> {
    return this.adapter.logEventWithProperties('search', event.toMap());
  }
}

export function uxTrackingBrand(): UXTrackingBrandSearchImpl {
  // Binds the tracker to the settings instance of this moment. Changes to its switch are still
  // seen, but a tracker kept past a reset goes on using the old instance.
  return new UXTrackingBrandSearchImpl(new UXAnalyticsAdapterImpl(UXSettings.instance));
}

type MessageMap = Record<string, unknown>;

function textOf(map: unknown, key: string): string | undefined {
  // Message parts arrive untyped, so a missing or non-object part yields undefined instead of a
  // throw, and so does a value that is not a string, such as the number 42.
  if (typeof map !== 'object' || map === null) return undefined;
  const value = (map as MessageMap)[key];
  return typeof value === 'string' ? value : undefined;
}

export class PushNotification {
  constructor(
    readonly fields: {
      title?: string;
      body?: string;
      route?: string;
      bundleId?: string;
      messageId?: string;
      campaignId?: string;
    },
  ) {}

  /** From a push message's map form. */
  static fromMap(message: MessageMap): PushNotification {
    const notification = message.notification;
    const data = message.data;
    return new PushNotification({
      bundleId: textOf(message, 'collapseKey'),
      messageId: textOf(message, 'messageId'),
      title: textOf(notification, 'title'),
      body: textOf(notification, 'body'),
      route: textOf(data, 'route'),
      campaignId: textOf(data, 'campaign_id'),
    });
  }

  /** From the data map of a push-marketing message, whose "inngage_data" is JSON text. */
  static inngageMap(data: MessageMap): PushNotification {
    // A missing field becomes the text "undefined", which is not JSON, so it throws a SyntaxError
    // just as broken text does. Valid JSON that is not an object, such as 5, passes and leaves
    // route and campaign absent.
    const inner: unknown = JSON.parse(String(data.inngage_data));
    return new PushNotification({
      route: textOf(inner, 'route'),
      campaignId: textOf(inner, 'campaign_id'),
      title: textOf(data, 'title'),
      messageId: textOf(data, 'id'),
      bundleId: textOf(data, 'collapseKey'),
      body: textOf(data, 'body'),
    });
  }

  toMap(): Record<string, string | undefined> {
    // The campaign id falls back to an empty string and so reaches analytics even when absent; the
    // other absent fields stay undefined and are dropped there.
    const { title, body, route, bundleId, messageId, campaignId } = this.fields;
    return {
      title,
      body,
      route,
      bundle_id: bundleId,
      message_id: messageId,
      campaign_id: campaignId ?? '',
      platform: 'Android',
    };
  }
}

export class UXTrackingPushNotificationImpl {
  constructor(private readonly adapter: UXAnalyticsAdapter) {}

  logEvent(event: PushNotification): Promise<void> {
    return this.adapter.logEventWithProperties('push_notification', event.toMap());
  }
}

export function uxTrackingPushNotification(): UXTrackingPushNotificationImpl {
  return new UXTrackingPushNotificationImpl(new UXAnalyticsAdapterImpl(UXSettings.instance));
}

export function pageNameUXTracking(): PageNameUXTrackingImpl {
  return new PageNameUXTrackingImpl(new UXAnalyticsAdapterImpl(UXSettings.instance));
}
