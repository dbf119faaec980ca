import type { NavigatorObserver } from 'route_adapter';

export type MonitoredPlatform = 'android' | 'ios' | 'web';

/** The platform this build runs on. */
export const currentPlatform: MonitoredPlatform = 'web';

/** The agent's settings; request and answer bodies are never captured, wherever it runs. */
export interface MonitoringConfig {
  applicationToken: string;
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpResponseBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  webViewInstrumentation: boolean;
  printStatementAsEventsEnabled: boolean;
  httpInstrumentationEnabled: boolean;
  fedRampEnabled: boolean;
  offlineStorageEnabled: boolean;
  backgroundReportingEnabled: boolean;
  newEventSystemEnabled: boolean;
  distributedTracingEnabled: boolean;
  collectorAddress: string;
  crashCollectorAddress: string;
  logLevel: 'debug';
}

/** What the app relies on from a monitoring agent. */
export interface MonitoringAgent {
  start(config: MonitoringConfig): Promise<void>;
  recordError(error: unknown, fatal: boolean): void;
  log(line: string): void;
}

export const NewRelicSettings = {
  /** The agent's settings; the application token is a setting of the build and never logged. */
  config(applicationToken = ''): MonitoringConfig {
    return {
      applicationToken,
      analyticsEventEnabled: true,
      crashReportingEnabled: true,
      interactionTracingEnabled: true,
      networkRequestEnabled: true,
      networkErrorRequestEnabled: true,
      // Bodies carry members' data and tokens.
      httpResponseBodyCaptureEnabled: false,
      loggingEnabled: true,
      webViewInstrumentation: true,
      printStatementAsEventsEnabled: true,
      httpInstrumentationEnabled: true,
      fedRampEnabled: false,
      offlineStorageEnabled: true,
      backgroundReportingEnabled: false,
      newEventSystemEnabled: false,
      distributedTracingEnabled: true,
      collectorAddress: '',
      crashCollectorAddress: '',
      logLevel: 'debug',
    };
  },

  /**
   * Starts the monitoring agent and runs the body inside it when this platform is listed: uncaught
   * failures reach the agent. Elsewhere the body runs directly, without the agent.
   */
  async start(
    platforms: readonly MonitoredPlatform[],
    body: () => Promise<void>,
    agent?: MonitoringAgent,
    platform: MonitoredPlatform = currentPlatform,
  ): Promise<void> {
    if (!platforms.includes(platform) || !agent) {
      await body();
      return;
    }
    window.addEventListener('error', (event) => {
      agent.recordError(event.error, true);
      console.error('uncaught', event.error);
    });
    window.addEventListener('unhandledrejection', (event) => {
      agent.recordError(event.reason, false);
      console.error('uncaught', event.reason);
    });
    await agent.start(NewRelicSettings.config());
    void body();
  },
};

/** The monitoring agent's navigation observer: the agent does not run on the web, so it reports nothing. */
export function createMonitoringNavigationObserver(): NavigatorObserver {
  return {};
}
