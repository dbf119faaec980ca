import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { SECURITY_HEADERS_FILE } from '../app/security_headers';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Content-hashed build files never change under their name; everything else is checked on each use.
const HASHED_ASSET = /^assets\/[^/]+-[\w-]{8}\.(?:js|css)$/;

function cacheControl(relativePath: string): string {
  return HASHED_ASSET.test(relativePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The build's precompressed copy the client accepts (brotli first), or the file itself. */
function encodedVariant(file: string, acceptEncoding: string): { file: string; encoding?: string } {
  const accepted = acceptEncoding.split(',').map((part) => part.split(';')[0]!.trim());
  for (const [encoding, suffix] of [['br', '.br'], ['gzip', '.gz']] as const) {
    if (accepted.includes(encoding) && existsSync(file + suffix)) return { file: file + suffix, encoding };
  }
  return { file };
}

/** What a build that names no headers of its own gets: nothing but its own files, never framed. */
const FALLBACK_HEADERS: Record<string, string> = {
  'Content-Security-Policy': "default-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** The security headers the build wrote beside its files (its policy names the services it was built for). */
function securityHeadersOf(base: string): Record<string, string> {
  const file = path.join(base, SECURITY_HEADERS_FILE);
  if (!existsSync(file)) return FALLBACK_HEADERS;
  return { ...FALLBACK_HEADERS, ...(JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>) };
}

/** Serves a production build; unknown paths get index.html so a reload anywhere starts the app. */
export function serveBuild(root: string, port: number, host = '127.0.0.1'): Promise<{ server: Server; origin: string }> {
  const base = path.resolve(root);
  const security = securityHeadersOf(base);
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let file = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    if (!file.startsWith(base + path.sep) && file !== base) {
      response.writeHead(403, security);
      response.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const sent = encodedVariant(file, String(request.headers['accept-encoding'] ?? ''));
    response.writeHead(200, {
      ...security,
      'Content-Type': type,
      'Cache-Control': cacheControl(path.relative(base, file).split(path.sep).join('/')),
      Vary: 'Accept-Encoding',
      ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
    });
    createReadStream(sent.file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({ server, origin: `http://${host}:${bound}` });
    });
  });
}
