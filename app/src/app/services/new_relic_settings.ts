import type { NavigatorObserver } from 'route_adapter';

export type MonitoredPlatform = 'android' | 'ios' | 'web';

/** The platform this build runs on. */
export const currentPlatform: MonitoredPlatform = 'web';

export const NewRelicSettings = {
  /**
   * Starts the monitoring agent and runs the body inside it when this platform is listed;
   * elsewhere the body runs directly.
   */
  async start(platforms: readonly MonitoredPlatform[], body: () => Promise<void>): Promise<void> {
    if (!platforms.includes(currentPlatform)) {
      await body();
      return;
    }
    window.addEventListener('error', (event) => console.error('uncaught', event.error));
    window.addEventListener('unhandledrejection', (event) => console.error('uncaught', event.reason));
    await body();
  },
};

/** The monitoring agent's navigation observer: the agent does not run on the web, so it reports nothing. */
export function createMonitoringNavigationObserver(): NavigatorObserver {
  return {};
}
