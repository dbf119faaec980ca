import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createCloudMessaging } from 'cloud_messaging';
import { AppWidget } from './app_widget';
import { NewRelicSettings } from './app/services/new_relic_settings';
import './styles.css';

export async function main(): Promise<void> {
  await NewRelicSettings.start(['android'], async () => {
    const root = document.getElementById('root');
    if (!root) throw new Error('no #root element');
    await createCloudMessaging().initializeApp();
    createRoot(root).render(
      <StrictMode>
        <AppWidget />
      </StrictMode>,
    );
  });
}

void main();

if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    void navigator.serviceWorker.register('/service_worker.js', { type: 'module' }).catch((error: unknown) => {
      console.warn('service worker not registered', error);
    });
  });
}
