import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The JavaScript a build's first screen loads (the entry script and the chunks it preloads), gzip sizes in bytes. */
export function firstScreenScripts(dist: string): { source: string; gzipBytes: number }[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = new Set<string>();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) sources.add(match[1]!);
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) sources.add(match[1]!);
  return [...sources].map((source) => ({
    source,
    gzipBytes: gzipSync(readFileSync(path.join(dist, source.replace(/^\//, '')))).length,
  }));
}
