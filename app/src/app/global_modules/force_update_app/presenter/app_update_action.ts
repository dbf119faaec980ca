import { UrlLaunch } from '@app/services/url_launch/url_launch';

/** How long a waiting version gets to take over before the page reloads anyway. */
const TAKE_OVER_LIMIT_MS = 3000;

/** A build shipped through an app store: the store's wrapper opens the app with its own referrer. */
export function isStoreBuild(referrer: string = document.referrer): boolean {
  return referrer.startsWith('android-app://');
}

export interface ServiceWorkers {
  getRegistration(): Promise<ServiceWorkerRegistration | undefined>;
  addEventListener(type: 'controllerchange', listener: () => void, options?: { once?: boolean }): void;
}

function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state !== 'installing') resolve();
    };
    worker.addEventListener('statechange', settle);
    settle();
  });
}

/**
 * Loads the newest published version of the installed web app: asks the service worker for an
 * update, lets a waiting version take over, then reloads; without a worker it just reloads.
 */
export async function reloadOntoNewestVersion(
  serviceWorkers: ServiceWorkers | undefined = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  reload: () => void = () => window.location.reload(),
): Promise<void> {
  const registration = await serviceWorkers?.getRegistration();
  if (!serviceWorkers || !registration) {
    reload();
    return;
  }
  // An unreachable server leaves the running version; the reload then shows it again.
  await registration.update().catch(() => undefined);
  if (registration.installing) await installed(registration.installing);
  const waiting = registration.waiting;
  if (!waiting) {
    reload();
    return;
  }
  let reloaded = false;
  const reloadOnce = () => {
    if (reloaded) return;
    reloaded = true;
    reload();
  };
  serviceWorkers.addEventListener('controllerchange', reloadOnce, { once: true });
  waiting.postMessage({ type: 'SKIP_WAITING' });
  setTimeout(reloadOnce, TAKE_OVER_LIMIT_MS);
}

/** "Atualizar aplicativo": the store page for store builds, the newest version for the web app. */
export function updateApp(storeUrl: string | undefined): Promise<unknown> {
  if (isStoreBuild()) return UrlLaunch.open(storeUrl);
  return reloadOntoNewestVersion();
}
