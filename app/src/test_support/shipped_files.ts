import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SHIPPED_FILE_NAMES, type ShippedFileName, type ShippedFiles } from 'app_custom_builder';
import { http, HttpResponse, type RequestHandler } from 'msw';

// jsdom gives modules an http address, so the folder comes from the test run's root.
export const DEMO_CONFIG_DIR = path.resolve(process.cwd(), 'app/config/demo');

export function readDemoShippedFile(name: ShippedFileName): string {
  return readFileSync(path.join(DEMO_CONFIG_DIR, name), 'utf8');
}

/** The demo's shipped files read from disk, for tests that run without MSW. */
export const demoShippedFiles: ShippedFiles = {
  read: async (name) => readDemoShippedFile(name),
};

const isShippedFileName = (name: string): name is ShippedFileName => (SHIPPED_FILE_NAMES as readonly string[]).includes(name);

/** MSW handlers serving "/assets/config/<name>" from the demo files, or from `overrides`; other names are not found. */
export function shippedFileHandlers(overrides: Partial<Record<ShippedFileName, string>> = {}): RequestHandler[] {
  return [
    http.get('*/assets/config/:name', ({ params }) => {
      const name = String(params.name);
      if (!isShippedFileName(name)) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(overrides[name] ?? readDemoShippedFile(name), { headers: { 'Content-Type': 'application/json' } });
    }),
  ];
}
