/*
 * Runs the demo platform as a process of its own, with port and allowed app origins from the
 * environment, and closes it before exiting on SIGINT or SIGTERM.
 */
import { startDemoPlatform } from './server';

const port = Number(process.env.DEMO_PLATFORM_PORT ?? 4010);
const appOrigins = (process.env.DEMO_APP_ORIGIN ?? 'http://127.0.0.1:4173,http://localhost:4173,http://127.0.0.1:5173,http://localhost:5173')
  .split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);

const platform = await startDemoPlatform({ port, appOrigins });
console.log(`demo platform on ${platform.origin}`);

const stop = (): void => {
  void platform.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
