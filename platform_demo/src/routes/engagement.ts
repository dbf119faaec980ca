import type { DemoRouter } from '../router';
import type { DemoState } from '../state';

/** The device registration, and a stand-in for the push-marketing service: each answers success (requests are recorded). */
export function installEngagement(router: DemoRouter, _state: DemoState): void {
  router.post('/api/v2/users/devices', () => ({ status: 200, body: {} }));
  router.post('/inngage/v1/subscription/', () => ({ status: 200, body: {} }));
  router.post('/inngage/v1/notification/', () => ({ status: 200, body: {} }));
}
