import { readFileSync } from 'node:fs';
import path from 'node:path';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { buildSettings } from '../app/build_settings';

// jsdom gives modules an http address, so the folder comes from the test run's root.
const demoConfigDir = path.resolve(process.cwd(), 'app/config/demo');
const shippedFileNames = ['app_build_settings.json', 'app_launcher_settings.json', 'environment.json', 'color_scheme.json'];

/** The platform's origin in unit tests, as the build settings give it. */
export const platformOrigin = buildSettings.PLATFORM_ORIGIN;

/** The demo build's shipped settings files, which every platform request reads first. */
export const shippedFileHandlers: RequestHandler[] = [
  http.get('*/assets/config/:name', ({ params }) => {
    const name = String(params.name);
    if (!shippedFileNames.includes(name)) return new HttpResponse(null, { status: 404 });
    return HttpResponse.text(readFileSync(path.join(demoConfigDir, name), 'utf8'));
  }),
];

/** An MSW server for the test file, with the shipped files served; any other request fails the test. */
export function setupPlatformServer(...handlers: RequestHandler[]): SetupServer {
  const server = setupServer(...shippedFileHandlers, ...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
