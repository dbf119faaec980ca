import { setupServer, type SetupServer } from 'msw/node';
import type { RequestHandler } from 'msw';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { buildSettings } from '@app/bundled_settings';
import { shippedFileHandlers } from './shipped_files';

/** The platform's origin in unit tests, as the build settings give it. */
export const platformOrigin = buildSettings.PLATFORM_ORIGIN;

/** An MSW server for the test file, with the shipped files served; any other request fails the test. */
export function setupPlatformServer(...handlers: RequestHandler[]): SetupServer {
  const server = setupServer(...shippedFileHandlers(), ...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
