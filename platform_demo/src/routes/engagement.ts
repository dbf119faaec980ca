import type { DemoRequest, DemoRouter } from '../router';
import type { DemoState } from '../state';

/** The device registration, and a stand-in for the push-marketing service that records what it is sent; each answers success. */
export function installEngagement(router: DemoRouter, state: DemoState): void {
  router.post('/api/v2/users/devices', () => ({ status: 200, body: {} }));
  const record = (request: DemoRequest) => {
    state.received.push({ method: request.method, path: request.path, query: request.query.size > 0 ? `?${request.query.toString()}` : '', headers: request.headers, body: request.body });
    return { status: 200, body: {} };
  };
  router.post('/inngage/v1/subscription/', record);
  router.post('/inngage/v1/notification/', record);
}
