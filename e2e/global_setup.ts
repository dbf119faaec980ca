/*
 * Starts the demo platform and the static server for the built app before the tests, and publishes
 * both origins through Vitest's provide, where the test harness injects them. The function it
 * returns is the teardown.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startDemoPlatform } from 'platform_demo';
import { serveBuild } from '../scripts/static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    platformOrigin: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const platformPort = Number(process.env.E2E_PLATFORM_PORT ?? 4610);
  const appPort = Number(process.env.E2E_APP_PORT ?? 4673);
  const appOrigin = `http://127.0.0.1:${appPort}`;
  // WebAuthn refuses IP addresses, so the biometric journeys open the app as localhost.
  const appOrigins = [appOrigin, `http://localhost:${appPort}`];
  const platform = await startDemoPlatform({ port: platformPort, appOrigins });
  const dist = process.env.E2E_APP_DIST ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'app', 'dist');
  const app = await serveBuild(dist, appPort);
  project.provide('appOrigin', app.origin);
  project.provide('platformOrigin', platform.origin);
  return async () => {
    // The close callback waits for open connections to end, so they are dropped first.
    app.server.closeAllConnections();
    await new Promise<void>((done) => app.server.close(() => done()));
    await platform.close();
  };
}
