import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { factoryAppStorage, StorageManager } from 'app_storage';
import { LAUNCH_PUSH_KEY } from 'cloud_messaging/push_message';
import { captureLaunchAddress } from 'dynamic_link';
import { RouteNavigator } from 'route_adapter';
import { buildSettings } from './app/bundled_settings';
import { AppWidget } from './app_widget';
import { NewRelicSettings } from './app/services/new_relic_settings';
import { showStartNotice } from './app/functions/show_start_notice';
import {
  handOverSignOnReturn,
  isSignOffReturnWindow,
  isSignOnReturnPage,
  SIGN_ON_RETURN_NOTICE,
} from '@app/modules/user_account/features/single_sign_on';
import './styles.css';

export const STORAGE_BLOCKED_NOTICE =
  'O navegador está bloqueando o armazenamento de dados deste site. Permita cookies e dados de sites para este endereço e recarregue a página.';

/**
 * A tapped push's message leaves the address before the address is kept as the launching link, so it
 * is not taken for a link; only then is the push code fetched before the start.
 */
async function captureLaunchPushFirst(): Promise<void> {
  const address = new URL(location.href);
  if (!address.searchParams.has(LAUNCH_PUSH_KEY)) return;
  try {
    (await import('@app/deferred_start')).captureLaunchPush();
  } catch (failure) {
    console.warn('push: the launching message is lost', failure);
    address.searchParams.delete(LAUNCH_PUSH_KEY);
    history.replaceState(history.state, '', address.pathname + address.search + address.hash);
  }
}

/** Push starts beside the first screens, from a chunk of its own; the start never waits on it. */
function startPushMessaging(): void {
  void import('@app/deferred_start')
    .then(({ startPushMessaging }) => startPushMessaging())
    .catch((failure: unknown) => console.warn('push: not started', failure));
}

/** Lets the browser run what waits (a paint, input) before the next step of the start. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

export async function main(): Promise<void> {
  // Before any screen can change the address: the onboarding reads it as the launching link.
  await captureLaunchPushFirst();
  captureLaunchAddress();
  // The start-up steps each run in a task of their own, apart from the scripts' first run.
  await nextTask();
  await NewRelicSettings.start(['android'], async () => {
    const root = document.getElementById('root');
    if (!root) throw new Error('no #root element');
    const storage = factoryAppStorage();
    const storageManager = new StorageManager(storage);
    try {
      await storage.initialize();
    } catch (failure) {
      // Site data blocked: nothing can be kept, not even the session, so say so instead of a blank page.
      console.warn('local storage unavailable', failure);
      showStartNotice(root, STORAGE_BLOCKED_NOTICE);
      return;
    }
    startPushMessaging();
    // The purge runs beside the first screens, which read only keys it keeps.
    void storageManager.removeUnusedCache();
    // Developer builds let the browser tests drive navigation directly.
    if (buildSettings.DEVELOPER_BUILD) (window as unknown as { routeNavigator: unknown }).routeNavigator = RouteNavigator;
    await nextTask();
    // Each page's boundary logs what it caught, with the page's route. The page shows the splash's
    // frame until the first render commits (which clears it), so that render may yield as it goes.
    const reactRoot = createRoot(root, { onCaughtError: () => {} });
    startTransition(() =>
      reactRoot.render(
        <StrictMode>
          <AppWidget />
        </StrictMode>,
      ),
    );
  });
}

// The logout window only hands its address to the app that opened it; a return from the login page
// hands its address to the waiting tab over a channel, and starts the app itself when no tab takes it.
if (isSignOffReturnWindow()) showStartNotice(document.getElementById('root'), SIGN_ON_RETURN_NOTICE);
else if (isSignOnReturnPage()) {
  showStartNotice(document.getElementById('root'), SIGN_ON_RETURN_NOTICE);
  void handOverSignOnReturn().then((handled) => (handled ? window.close() : main()));
} else void main();

function registerServiceWorker(): void {
  void navigator.serviceWorker.register('/service_worker.js', { type: 'module' }).catch((error: unknown) => {
    console.warn('service worker not registered', error);
  });
}

if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  if (document.readyState === 'complete') registerServiceWorker();
  else window.addEventListener('load', registerServiceWorker);
}
