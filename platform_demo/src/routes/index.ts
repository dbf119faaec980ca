import type { DemoRouter } from '../router';
import type { DemoState } from '../state';
import { installProjectConfig } from './project_config';

/** Each area of the platform adds its endpoints here, in one line. */
const areas: Array<(router: DemoRouter, state: DemoState) => void> = [
  installProjectConfig,
];

export function installRoutes(router: DemoRouter, state: DemoState): void {
  for (const install of areas) install(router, state);
}
