import { afterAll, beforeAll } from 'vitest';
import { startDemoPlatform, type DemoPlatform, type DemoPlatformOptions } from './server';

/**
 * A demo platform on a free port for the test file: started before its tests, stopped after them.
 * Its fields can be read once the tests run.
 */
export function demoPlatformForTests(options: Omit<DemoPlatformOptions, 'port'> = {}): DemoPlatform {
  let running: DemoPlatform | undefined;
  beforeAll(async () => {
    running = await startDemoPlatform({ ...options, port: 0 });
  });
  afterAll(() => running?.close());
  const current = (): DemoPlatform => {
    if (!running) throw new Error('the demo platform is read before the tests run');
    return running;
  };
  return {
    get server() {
      return current().server;
    },
    get state() {
      return current().state;
    },
    get origin() {
      return current().origin;
    },
    close: () => current().close(),
  };
}
