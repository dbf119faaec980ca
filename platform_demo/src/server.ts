/*
 * Runs the demo platform as an HTTP server. A request gets its CORS headers first, then a
 * preflight is answered at once; for the others the body is parsed, API calls are recorded and
 * checked, and the matched handler gives the answer. The control paths under `/__demo/` and the
 * ordinary routes share one `DemoState`, which is how a test switches answers or reads what
 * arrived.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DemoRouter, type DemoRequest, type DemoResponse } from './router';
import { createState, resetState, type DemoState } from './state';
import { installRoutes } from './routes';

/** The demo's throw-away API secret; the demo launcher settings carry the same value. */
export const DEMO_API_SECRET = 'demo-api-secret-not-for-production';

export interface DemoPlatformOptions {
  host?: string;
  /**
   * Left out or 0, the system picks a free port; `origin` then tells which.
   */
  port?: number;
  /** Origins the app is served from; they get the CORS headers. */
  appOrigins?: string[];
  apiSecret?: string;
}

export interface DemoPlatform {
  server: Server;
  /**
   * The live state: a reset replaces its `variants`, `received` and `areas`, so read them from
   * here each time.
   */
  state: DemoState;
  origin: string;
  close(): Promise<void>;
}

const ALLOWED_HEADERS = ['Api-Secret', 'aud', 'App-Version', 'Authorization', 'Platform', 'Content-Type'];
/**
 * Browsers hide these headers from a page of another origin unless they are named.
 */
const EXPOSED_HEADERS = ['Authorization', 'Location'];

/** What every API request of the app carries; tests that call the platform directly send these. */
export const DEMO_REQUEST_HEADERS: Readonly<Record<string, string>> = {
  'Api-Secret': DEMO_API_SECRET,
  aud: 'api',
  'App-Version': '1.0.0',
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded only once joined, so a UTF-8 character split between two chunks survives.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, result: DemoResponse): void {
  if (result.drop) {
    // The answer starts and the connection breaks inside its body: a browser does not send the
    // request again, as it may when a connection closes before any answer.
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '64' });
    // 10 of the 64 promised bytes go out. Destroying the socket waits for the write's callback, so
    // that the client gets a started body.
    response.write('{"payment_', () => response.socket?.destroy());
    return;
  }
  for (const [name, value] of Object.entries(result.headers ?? {})) response.setHeader(name, value);
  // Only undefined means no body; null is sent as the JSON text `null`.
  if (result.body === undefined) {
    response.writeHead(result.status);
    response.end();
    return;
  }
  // Text or bytes go out as they are only when the handler named a content type. Without one, the
  // string `abc` is sent as JSON, in quotes.
  if ((typeof result.body === 'string' || Buffer.isBuffer(result.body)) && response.getHeader('Content-Type')) {
    response.writeHead(result.status);
    response.end(result.body);
    return;
  }
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.writeHead(result.status);
  response.end(JSON.stringify(result.body));
}

export function startDemoPlatform(options: DemoPlatformOptions = {}): Promise<DemoPlatform> {
  const host = options.host ?? '127.0.0.1';
  const apiSecret = options.apiSecret ?? DEMO_API_SECRET;
  const appOrigins = new Set(options.appOrigins ?? []);
  const state = createState();
  const router = new DemoRouter();
  installRoutes(router, state);

  const control = new DemoRouter()
    .post('/__demo/reset', () => {
      resetState(state);
      return { status: 204 };
    })
    .post('/__demo/variants', (request) => {
      // Merges: variants set earlier stay until they are named again or a reset clears them.
      Object.assign(state.variants, request.body as Record<string, string>);
      return { status: 204 };
    })
    .get('/__demo/received', () => ({ status: 200, body: state.received }));

  const server = createServer((request, response) => {
    void (async () => {
      const origin = request.headers.origin;
      // Set before anything is answered, so that refusals carry the headers too and the app can
      // read their error text.
      if (origin && appOrigins.has(origin)) {
        response.setHeader('Access-Control-Allow-Origin', origin);
        response.setHeader('Vary', 'Origin');
        response.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
      }
      const url = new URL(request.url ?? '/', `http://${host}`);
      const method = (request.method ?? 'GET').toUpperCase();
      // A preflight does not carry the secret, so it has to be answered before that check. It is
      // not recorded either.
      if (method === 'OPTIONS') {
        response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
        response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
        response.setHeader('Access-Control-Max-Age', '600');
        response.writeHead(204);
        response.end();
        return;
      }
      const text = await readBody(request);
      let body: unknown;
      if (text.length > 0) {
        try {
          body = JSON.parse(text);
        } catch {
          // Invalid JSON ends here, before the request is recorded or its secret is checked.
          send(response, { status: 400, body: { error: 'Corpo da requisição inválido' } });
          return;
        }
      }
      const authorization = request.headers.authorization;
      const isApi = url.pathname.startsWith('/api/');
      const matched = control.match(method, url.pathname) ?? router.match(method, url.pathname);
      if (isApi) {
        // Recorded before the checks, so refused requests are in the log too. The 1001st entry
        // pushes out the oldest.
        state.received.push({ method, path: url.pathname, query: url.search, headers: request.headers, body });
        if (state.received.length > 1000) state.received.shift();
        if (request.headers['api-secret'] !== apiSecret) {
          send(response, { status: 401, body: { error: 'Api-Secret inválido' } });
          return;
        }
        if (request.headers.aud !== 'api' || !request.headers['app-version']) {
          send(response, { status: 400, body: { error: 'Cabeçalhos "aud" e "App-Version" obrigatórios' } });
          return;
        }
      }
      // Comes after the API checks: an unknown API path with a wrong secret gets 401, not 404.
      if (!matched) {
        send(response, { status: 404, body: { error: 'Not found' } });
        return;
      }
      const demoRequest: DemoRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        params: matched.params,
        headers: request.headers,
        body,
        authorization: typeof authorization === 'string' && authorization.length > 0 ? authorization : undefined,
      };
      try {
        // The `await` inside the `try` is what brings an async handler's rejection to the `catch`.
        send(response, await matched.handler(demoRequest));
      } catch (error) {
        console.error('demo platform handler failed', error);
        send(response, { status: 500, body: { error: 'Erro no servidor de demonstração' } });
      }
    })();
  });

  return new Promise((resolve, reject) => {
    // Rejects the start when, for example, the port is taken; once the promise has resolved, a
    // later call has no effect on it.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        server,
        state,
        origin: `http://${host}:${port}`,
        close: () =>
          new Promise<void>((done) => {
            // `close` calls back only when no connection is left, so one still open would hold it
            // up.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
