import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ShippedFileName, ShippedFiles } from 'app_custom_builder';
import { http, HttpResponse } from 'msw';

/** For tests: the demo build's shipped files, as the app reads them. */
export const DEMO_CONFIG_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../../config/demo');

export function readDemoShippedFile(name: ShippedFileName): string {
  return readFileSync(path.join(DEMO_CONFIG_DIR, name), 'utf8');
}

/** The demo's shipped files read from disk, for tests that run without MSW. */
export const demoShippedFiles: ShippedFiles = {
  read: async (name) => readDemoShippedFile(name),
};

/** MSW handlers serving "/assets/config/<name>" from the demo files, or from `overrides`. */
export function shippedFileHandlers(overrides: Partial<Record<ShippedFileName, string>> = {}) {
  return [
    http.get('*/assets/config/:name', ({ params }) => {
      const name = String(params.name) as ShippedFileName;
      const text = overrides[name] ?? readDemoShippedFile(name);
      return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
    }),
  ];
}
