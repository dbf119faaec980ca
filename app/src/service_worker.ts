/// <reference lib="webworker" />
import { precacheAndRoute } from 'workbox-precaching';
import { listenToPushMessages } from './worker/push_messages';

declare const self: ServiceWorkerGlobalScope;

precacheAndRoute(self.__WB_MANIFEST);
listenToPushMessages(self);

self.addEventListener('message', (event: ExtendableMessageEvent) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
