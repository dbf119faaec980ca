import type { Analytics } from 'firebase/analytics';
import { analyticsConfigured, firebaseSettings, loadFirebaseApp } from './firebase_settings';

type AnalyticsSdk = typeof import('firebase/analytics');

interface StartedAnalytics {
  sdk: AnalyticsSdk;
  service: Analytics;
}

let started: Promise<StartedAnalytics | undefined> | undefined;

/** The analytics service, started at its first call; nothing when the build has no settings or the browser no support. */
function startedAnalytics(): Promise<StartedAnalytics | undefined> {
  started ??= (async () => {
    const settings = firebaseSettings.value;
    if (!settings || !analyticsConfigured()) return undefined;
    const sdk = await import('firebase/analytics');
    if (!(await sdk.isSupported())) return undefined;
    const app = await loadFirebaseApp(settings);
    // Pages report their own names: no automatic page views.
    return { sdk, service: sdk.initializeAnalytics(app, { config: { send_page_view: false } }) };
  })().catch((error: unknown) => {
    console.warn('analytics unavailable', error instanceof Error ? error.name : 'error');
    return undefined;
  });
  return started;
}

/** Runs a call on the service when there is one; never fails its caller. */
async function withAnalytics(call: (sdk: AnalyticsSdk, service: Analytics) => void): Promise<void> {
  if (!analyticsConfigured()) return;
  const analytics = await startedAnalytics();
  if (!analytics) return;
  try {
    call(analytics.sdk, analytics.service);
  } catch (error) {
    console.warn('analytics call failed', error instanceof Error ? error.name : 'error');
  }
}

export const FirebaseAnalytics = {
  logEvent(name: string, properties: Record<string, string>): Promise<void> {
    return withAnalytics((sdk, service) => sdk.logEvent(service, name, properties));
  },
  setUserId(id: string): Promise<void> {
    return withAnalytics((sdk, service) => sdk.setUserId(service, id));
  },
  logLogin(): Promise<void> {
    return withAnalytics((sdk, service) => sdk.logEvent(service, 'login'));
  },
  logSignUp(method: string): Promise<void> {
    return withAnalytics((sdk, service) => sdk.logEvent(service, 'sign_up', { method }));
  },
};

/** Tests only. */
export function resetFirebaseAnalytics(): void {
  started = undefined;
}
