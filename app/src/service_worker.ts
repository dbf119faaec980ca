/// <reference lib="webworker" />
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { listenToPushMessages } from './worker/push_messages';

declare const self: ServiceWorkerGlobalScope;

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
listenToPushMessages(self);

/** Any address of the app starts the app: without network a navigation gets the precached shell. */
async function shell(request: Request): Promise<Response> {
  try {
    return await fetch(request);
  } catch (error) {
    const page = await matchPrecache('index.html');
    if (page) return page;
    throw error;
  }
}

self.addEventListener('fetch', (event: FetchEvent) => {
  if (event.request.mode === 'navigate') event.respondWith(shell(event.request));
});

self.addEventListener('message', (event: ExtendableMessageEvent) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
