/** One call to the session recorder or the analytics service. */
export interface AnalyticsCall {
  service: 'session_recorder' | 'analytics' | 'in_app_messaging';
  action: string;
  name?: string;
  properties?: Record<string, string>;
}

/**
 * The web has no session-recorder SDK and analytics runs only when configured: calls are recorded
 * here (and printed in developer builds), and nothing else happens.
 */
class AnalyticsRecorder {
  readonly calls: AnalyticsCall[] = [];
  verbose = false;

  record(call: AnalyticsCall): void {
    this.calls.push(call);
    if (this.calls.length > 200) this.calls.shift();
    if (this.verbose) console.debug('[analytics]', call.service, call.action, call.name ?? '');
  }

  clear(): void {
    this.calls.length = 0;
  }
}

export const analyticsRecorder = new AnalyticsRecorder();
