import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// A built chunk's static imports of other chunks (`import{a}from"./c-x.js"`, `import"./c-x.js"`).
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["']([^"']+\.js)["']/g;

/**
 * The JavaScript a build's first screen loads (the entry script, the chunks it preloads and every
 * chunk they import statically), gzip sizes in bytes.
 */
export function firstScreenScripts(dist: string): { source: string; gzipBytes: number }[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = new Set<string>();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) sources.add(match[1]!);
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) sources.add(match[1]!);
  const code = new Map<string, Buffer>();
  for (const source of sources) {
    const text = readFileSync(path.join(dist, source.replace(/^\//, '')));
    code.set(source, text);
    for (const match of text.toString('utf8').matchAll(STATIC_IMPORT)) {
      sources.add(path.posix.join(path.posix.dirname(source), match[1]!));
    }
  }
  return [...sources].map((source) => ({ source, gzipBytes: gzipSync(code.get(source)!).length }));
}
