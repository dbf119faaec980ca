import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// The JavaScript the first screen loads: the entry script and the chunks it preloads.
const BUDGET_BYTES = 150 * 1024;
const dist = path.resolve(process.argv[2] ?? 'app/dist');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const sources = new Set<string>();
for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) sources.add(match[1]!);
for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) sources.add(match[1]!);

let total = 0;
for (const source of sources) {
  const size = gzipSync(readFileSync(path.join(dist, source.replace(/^\//, '')))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${source}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  start-up JavaScript (gzip), budget ${BUDGET_BYTES / 1024} KB`);
if (sources.size === 0 || total > BUDGET_BYTES) process.exit(1);
