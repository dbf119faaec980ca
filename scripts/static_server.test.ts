/*
 * Starts the static server on a temporary build folder and checks which copy of a file each
 * request gets, and with which headers. One server, started before the cases and closed after
 * them, answers them all. Each stored file has its own text, so the body alone shows which copy
 * was sent.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveBuild } from './static_server';

let server: Server;
let origin: string;

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  mkdirSync(path.join(root, 'assets', 'images'), { recursive: true });
  // The script has only a gzip copy and the icon has none, which exercises the fall from brotli to
  // gzip and to the plain file.
  const files: Record<string, string> = {
    'index.html': 'shell',
    'index.html.br': 'shell as brotli',
    'index.html.gz': 'shell as gzip',
    'assets/index-Ab3_x-9Z.js': 'entry',
    'assets/index-Ab3_x-9Z.js.gz': 'entry as gzip',
    'assets/images/icon.svg': '<svg/>',
  };
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(root, name), content);
  // Port 0 lets the system pick a free port; the returned origin carries the real one.
  ({ server, origin } = await serveBuild(root, 0));
});

afterAll(async () => {
  // server.close waits for open connections, so they are dropped first.
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
});

describe('static server', () => {
  // "/" is a folder and the reloaded address matches no file, so both get index.html. The quality
  // value in "gzip;q=1.0" is cut off before matching.
  it.each([
    ['/', 'br, gzip', 'shell as brotli', 'br', 'no-cache'],
    ['/', 'gzip;q=1.0, deflate', 'shell as gzip', 'gzip', 'no-cache'],
    ['/', '', 'shell', null, 'no-cache'],
    ['/some/reloaded/address', 'br', 'shell as brotli', 'br', 'no-cache'],
    ['/assets/index-Ab3_x-9Z.js', 'br, gzip', 'entry as gzip', 'gzip', 'public, max-age=31536000, immutable'],
    ['/assets/index-Ab3_x-9Z.js', 'identity', 'entry', null, 'public, max-age=31536000, immutable'],
    ['/assets/images/icon.svg', 'br, gzip', '<svg/>', null, 'no-cache'],
  ])('GET %s accepting "%s" sends %j', async (address, acceptEncoding, body, encoding, cacheControl) => {
    // The raw bytes: fetch would decode the encoding it was told about.
    const answer = await new Promise<{ body: string; headers: Record<string, string | string[] | undefined> }>((resolve, reject) => {
      const sent = request(`${origin}${address}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve({ body: text, headers: response.headers }));
      });
      sent.on('error', reject);
      sent.end();
    });
    expect(answer.body).toBe(body);
    // An absent header reads as undefined, which becomes the table's null.
    expect(answer.headers['content-encoding'] ?? null).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.vary).toBe('Accept-Encoding');
  });
});
