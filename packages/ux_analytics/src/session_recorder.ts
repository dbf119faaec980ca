import { analyticsRecorder } from './analytics_recorder';
import { analyticsConfigured } from './firebase_settings';

/** The session recorder: the web has no SDK for it, so every call is only recorded in memory. */
export const SessionRecorder = {
  optIntoSchematicRecordings(): void {
    analyticsRecorder.record({ service: 'session_recorder', action: 'optIntoSchematicRecordings' });
  },
  startWithConfiguration(configuration: { appKey: string; enableAutomaticScreenNameTagging: false }): Promise<boolean> {
    analyticsRecorder.record({ service: 'session_recorder', action: 'start', name: configuration.appKey ? 'configured' : 'unconfigured' });
    return Promise.resolve(true);
  },
  tagScreenName(name: string): void {
    analyticsRecorder.record({ service: 'session_recorder', action: 'tagScreenName', name });
  },
  logEvent(name: string, properties: Record<string, string | undefined>): void {
    analyticsRecorder.record({ service: 'session_recorder', action: 'logEvent', name, properties: properties as Record<string, string> });
  },
  setUserIdentity(identity: string): void {
    analyticsRecorder.record({ service: 'session_recorder', action: 'setUserIdentity', name: identity });
  },
};

type FirebaseCall = (analytics: typeof import('./firebase_analytics').FirebaseAnalytics) => Promise<void>;

/** Hands a call to the SDK's layer, fetched at the first call of a build that configures it; nothing waits for it. */
function toFirebase(call: FirebaseCall): void {
  if (!analyticsConfigured()) return;
  void import('./firebase_analytics').then(({ FirebaseAnalytics }) => call(FirebaseAnalytics)).catch(() => {});
}

/** The analytics service: each call is recorded, then handed to the SDK when the build configures it. */
export const AnalyticsService = {
  logEvent(name: string, properties: Record<string, string> = {}): void {
    analyticsRecorder.record({ service: 'analytics', action: 'logEvent', name, properties });
    toFirebase((analytics) => analytics.logEvent(name, properties));
  },
  setUserId(id: string): void {
    analyticsRecorder.record({ service: 'analytics', action: 'setUserId', name: id });
    toFirebase((analytics) => analytics.setUserId(id));
  },
  logLogin(): void {
    analyticsRecorder.record({ service: 'analytics', action: 'logLogin', name: 'login', properties: {} });
    toFirebase((analytics) => analytics.logLogin());
  },
  logSignUp(method: string): void {
    analyticsRecorder.record({ service: 'analytics', action: 'logSignUp', name: 'sign_up', properties: { method } });
    toFirebase((analytics) => analytics.logSignUp(method));
  },
};
