/*
 * Writes a tiny made-up build to a temporary directory and checks which scripts
 * `firstScreenScripts` reports for it, and in what order.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstScreenScripts } from './first_screen_js';

describe('firstScreenScripts', () => {
  it('counts the entry, its preloads and every chunk they import statically, but no chunk fetched later', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'first-screen-'));
    // `writeFileSync` doesn't create missing directories, so `assets` must exist first.
    mkdirSync(path.join(dist, 'assets'));
    const files: Record<string, string> = {
      'index.html':
        '<script type="module" crossorigin src="/assets/index-A.js"></script><link rel="modulepreload" crossorigin href="/assets/c-P.js">',
      'assets/index-A.js': 'import{a as e}from"./c-S.js";import"./c-T.js";const l=()=>import(`./c-L.js`);e(l)',
      'assets/c-S.js': 'import{t}from"./c-T.js";export{t as a}',
      'assets/c-T.js': 'export const t=1',
      'assets/c-P.js': 'export const p=1',
      'assets/c-L.js': 'import{a}from"./c-S.js";export{a}',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dist, name), text);
    // The order is that of discovery: the entry and the preload from the HTML, then the entry's
    // imports. `c-T.js` is imported twice but listed once, and `c-L.js` is named only in a dynamic
    // `import()`.
    expect(firstScreenScripts(dist).map((script) => script.source)).toEqual([
      '/assets/index-A.js',
      '/assets/c-P.js',
      '/assets/c-S.js',
      '/assets/c-T.js',
    ]);
  });
});
