import { analyticsRecorder } from './analytics_recorder';
import { UXSettings } from './ux_settings';

/** Analytics event properties must all have values: absent ones are dropped rather than failing. */
function properties(map: Record<string, string | undefined | null>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) if (value !== undefined && value !== null) result[key] = value;
  return result;
}

function logEvent(name: string, eventProperties: Record<string, string>): void {
  if (UXSettings.instance.useUXCam) {
    analyticsRecorder.record({ service: 'session_recorder', action: 'logEvent', name, properties: eventProperties });
  }
  analyticsRecorder.record({ service: 'analytics', action: 'logEvent', name, properties: eventProperties });
}

export class UXAnalyticsAdapterImpl {
  constructor(private readonly settings: UXSettings = UXSettings.instance) {}

  async tagPageName(pageName: string): Promise<void> {
    if (!this.settings.useUXCam) return;
    analyticsRecorder.record({ service: 'session_recorder', action: 'tagScreenName', name: pageName });
  }

  async logEvent(name: string, eventProperties: Record<string, string>): Promise<void> {
    if (this.settings.useUXCam) {
      analyticsRecorder.record({ service: 'session_recorder', action: 'logEvent', name, properties: eventProperties });
    }
  }
}

export class PageNameUXTrackingImpl {
  constructor(private readonly adapter: UXAnalyticsAdapterImpl = new UXAnalyticsAdapterImpl()) {}

  logPageName(pageName: string): Promise<void> {
    return this.adapter.tagPageName(pageName);
  }
}

/** Reports a page's name to the session recorder when it is on. */
export const UXAnalytics = {
  tagPageName(pageName: string): void {
    void new UXAnalyticsAdapterImpl().tagPageName(pageName);
  },
};

export class UserEvent {
  constructor(readonly identity: string) {}
}

export const UserIdentityUXTracking = {
  async sendUserIdentityUXTracking(event: UserEvent): Promise<void> {
    if (UXSettings.instance.useUXCam) {
      analyticsRecorder.record({ service: 'session_recorder', action: 'setUserIdentity', name: event.identity });
    }
    analyticsRecorder.record({ service: 'analytics', action: 'setUserId', name: event.identity });
  },
};

export class LoginEvend {
  constructor(readonly businessName: string | undefined) {}
  toMap(): Record<string, string | undefined> {
    return { business_name: this.businessName };
  }
}

export class LoginUXTrackingImpl {
  async sendTracking(event: LoginEvend): Promise<void> {
    logEvent('login', properties(event.toMap()));
    analyticsRecorder.record({ service: 'analytics', action: 'logLogin' });
  }
}

export const loginUXTracking = new LoginUXTrackingImpl();

export class SignUpEvent {
  constructor(readonly businessName: string | undefined) {}
  toMap(): Record<string, string | undefined> {
    return { business_name: this.businessName };
  }
}

export class SignUpUXTrackingImpl {
  async sendTracking(event: SignUpEvent): Promise<void> {
    logEvent('sign_up', properties(event.toMap()));
    analyticsRecorder.record({ service: 'analytics', action: 'logSignUp', properties: { method: 'sign_up' } });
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
    readonly businessName: string,
  ) {}
  toMap(): Record<string, string> {
    return { search_term: this.searchTerm, type_search: this.type, business_name: this.businessName };
  }
}

export class UXTrackingBrandSearchImpl {
  constructor(private readonly adapter: UXAnalyticsAdapterImpl) {}

  async sendTracking(event: BrandSearch): Promise<void> {
    await this.adapter.logEvent('search', event.toMap());
    analyticsRecorder.record({ service: 'analytics', action: 'logEvent', name: 'search', properties: event.toMap() });
  }
}

export function uxTrackingBrand(): UXTrackingBrandSearchImpl {
  return new UXTrackingBrandSearchImpl(new UXAnalyticsAdapterImpl(UXSettings.instance));
}

export class PushNotificationEvent {
  constructor(readonly route: string | undefined) {}
}

export const pushNotificationTracking = {
  async sendTracking(event: PushNotificationEvent): Promise<void> {
    logEvent('push_notification', properties({ route: event.route }));
  },
};
