import { analyticsRecorder } from './analytics_recorder';
import { FirebaseAnalytics } from './firebase_analytics';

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

/**
 * The analytics service: each call is recorded, then handed to the SDK when the build configures it.
 * Nothing waits for the SDK, and without settings it is never fetched.
 */
export const AnalyticsService = {
  logEvent(name: string, properties: Record<string, string> = {}): void {
    analyticsRecorder.record({ service: 'analytics', action: 'logEvent', name, properties });
    void FirebaseAnalytics.logEvent(name, properties);
  },
  setUserId(id: string): void {
    analyticsRecorder.record({ service: 'analytics', action: 'setUserId', name: id });
    void FirebaseAnalytics.setUserId(id);
  },
  logLogin(): void {
    analyticsRecorder.record({ service: 'analytics', action: 'logLogin', name: 'login', properties: {} });
    void FirebaseAnalytics.logLogin();
  },
  logSignUp(method: string): void {
    analyticsRecorder.record({ service: 'analytics', action: 'logSignUp', name: 'sign_up', properties: { method } });
    void FirebaseAnalytics.logSignUp(method);
  },
};
