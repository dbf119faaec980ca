import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { factoryAppStorage, StorageManager } from 'app_storage';
import { createCloudMessaging } from 'cloud_messaging';
import { captureLaunchAddress } from 'dynamic_link';
import { RouteNavigator } from 'route_adapter';
import { buildSettings } from './app/bundled_settings';
import { AppWidget } from './app_widget';
import { NewRelicSettings } from './app/services/new_relic_settings';
import {
  isSignOnReturnWindow,
  showSignOnReturnNotice,
} from '@app/modules/user_account/features/single_sign_on';
import './styles.css';

export async function main(): Promise<void> {
  // Before any screen can change the address: the onboarding reads it as the launching link.
  captureLaunchAddress();
  await NewRelicSettings.start(['android'], async () => {
    const root = document.getElementById('root');
    if (!root) throw new Error('no #root element');
    const storage = factoryAppStorage();
    const storageManager = new StorageManager(storage);
    await storage.initialize();
    await createCloudMessaging().initializeApp();
    // The purge runs beside the first screens, which read only keys it keeps.
    void storageManager.removeUnusedCache();
    // Developer builds let the browser tests drive navigation directly.
    if (buildSettings.DEVELOPER_BUILD) (window as unknown as { routeNavigator: unknown }).routeNavigator = RouteNavigator;
    // Each page's boundary logs what it caught, with the page's route.
    createRoot(root, { onCaughtError: () => {} }).render(
      <StrictMode>
        <AppWidget />
      </StrictMode>,
    );
  });
}

// A login window back from the client's pages only hands its address to the app that opened it.
if (isSignOnReturnWindow()) showSignOnReturnNotice(document.getElementById('root'));
else void main();

if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    void navigator.serviceWorker.register('/service_worker.js', { type: 'module' }).catch((error: unknown) => {
      console.warn('service worker not registered', error);
    });
  });
}
