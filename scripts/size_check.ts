import path from 'node:path';
import { firstScreenScripts } from './first_screen_js';

// 1.3 times the first-screen JavaScript of a bare React 19 page built the same way (67,586 bytes gzip;
// `npm run bench` prints both).
const BUDGET_BYTES = 87_861;
const scripts = firstScreenScripts(path.resolve(process.argv[2] ?? 'app/dist'));

let total = 0;
for (const { source, gzipBytes } of scripts) {
  total += gzipBytes;
  console.log(`${gzipBytes.toLocaleString('en').padStart(9)} B  ${source}`);
}
console.log(`${total.toLocaleString('en').padStart(9)} B  start-up JavaScript (gzip), budget ${BUDGET_BYTES.toLocaleString('en')} B`);
if (scripts.length === 0 || total > BUDGET_BYTES) process.exit(1);
