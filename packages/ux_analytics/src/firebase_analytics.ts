import * as sdk from 'firebase/analytics';
import type { Analytics } from 'firebase/analytics';
import { firebaseApp } from './firebase_app';
import { analyticsConfigured, firebaseSettings } from './firebase_settings';

// This layer is itself fetched only by a build that configures analytics, with the SDK beside it.
let started: Promise<Analytics | undefined> | undefined;

/** The analytics service, started at its first call; nothing when the build has no settings or the browser no support. */
function startedAnalytics(): Promise<Analytics | undefined> {
  started ??= (async () => {
    const settings = firebaseSettings.value;
    if (!settings || !analyticsConfigured()) return undefined;
    if (!(await sdk.isSupported())) return undefined;
    const app = firebaseApp(settings);
    // Pages report their own names: no automatic page views.
    return sdk.initializeAnalytics(app, { config: { send_page_view: false } });
  })().catch((error: unknown) => {
    console.warn('analytics unavailable', error instanceof Error ? error.name : 'error');
    return undefined;
  });
  return started;
}

/** Runs a call on the service when there is one; never fails its caller. */
async function withAnalytics(call: (service: Analytics) => void): Promise<void> {
  if (!analyticsConfigured()) return;
  const service = await startedAnalytics();
  if (!service) return;
  try {
    call(service);
  } catch (error) {
    console.warn('analytics call failed', error instanceof Error ? error.name : 'error');
  }
}

export const FirebaseAnalytics = {
  logEvent(name: string, properties: Record<string, string>): Promise<void> {
    return withAnalytics((service) => sdk.logEvent(service, name, properties));
  },
  setUserId(id: string): Promise<void> {
    return withAnalytics((service) => sdk.setUserId(service, id));
  },
  logLogin(): Promise<void> {
    return withAnalytics((service) => sdk.logEvent(service, 'login'));
  },
  logSignUp(method: string): Promise<void> {
    return withAnalytics((service) => sdk.logEvent(service, 'sign_up', { method }));
  },
};

/** Tests only. */
export function resetFirebaseAnalytics(): void {
  started = undefined;
}
