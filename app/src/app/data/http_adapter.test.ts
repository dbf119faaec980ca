/*
 * Runs the HTTP adapter against a mock server and checks both directions: how answers become a
 * ResponseAdapter, and what requests look like when they arrive. The server starts with handlers
 * for the shipped files, and each case puts its platform answer on top through platformAnswers,
 * which also records the requests in the shared received list. The hook after each case removes
 * those answers and empties the list, so cases do not see each other's traffic. The time-out cases
 * replace the timers before sending and restore them in a finally block.
 */
import { AesEncryption } from 'encrypt_adapter';
import { EnvironmentVariablesImpl } from 'app_env_variables';
import { StorageKeys } from 'app_storage';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../bundled_settings';
import { StorageAdapterImpl } from '../services/storage_adapter';
import {
  createHttp,
  createUnauthenticatedHttp,
  Endpoints,
  HeaderAdapter,
  HttpAdapterImpl,
  HttpSettingsImpl,
  ResponseAdapter,
  type QueryParameters,
} from './http_adapter';
import { httpConsole } from './request_log';
import { shippedFileHandlers } from '@test_support/shipped_files';
import { OFFLINE_TEXT } from '../shared/error_table';

/**
 * Version-1 calls pass a path that is joined to this base; version-2 calls pass a full address.
 */
const v1 = `${buildSettings.PLATFORM_ORIGIN}/api/v1`;
/**
 * Filled by platformAnswers in order of arrival. It is emptied in place, as the handlers and the
 * cases share this one array.
 */
const received: Request[] = [];
/**
 * Handlers given here survive resetHandlers, while those added later with server.use are dropped.
 * The shipped files thus stay available to every case.
 */
const server = setupServer(...shippedFileHandlers());

// A request that no handler matches is an error, so a wrong address cannot reach the real network
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  received.length = 0;
  // Puts back the spied console methods and navigator.onLine; globals replaced with stubGlobal
  // need their own undo.
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/** Answers every platform request with `answer`, keeping what was sent. */
function platformAnswers(answer: () => Response): void {
  // Handlers added later are tried first, so a case may call this again to change the answer
  // midway.
  server.use(
    http.all(`${buildSettings.PLATFORM_ORIGIN}/api/*`, ({ request }) => {
      // Keeps a clone so that its body is still unread when a case looks at it later.
      received.push(request.clone());
      // Called once per request, because the body of a Response can be read just once.
      return answer();
    }),
  );
}

/**
 * Returns a function rather than a Response, so each row of the table builds its answer when the
 * request arrives.
 */
const json = (status: number, body: JsonBodyType, headers?: Record<string, string>): (() => Response) => () =>
  HttpResponse.json(body, { status, headers });
/**
 * A null body stands for an answer without content, which the adapter turns into absent data.
 */
const text = (status: number, body: string | null, contentType = 'text/html'): (() => Response) => () =>
  new HttpResponse(body, { status, headers: { 'Content-Type': contentType } });

const UNEXPECTED = { error: 'Ocorreu um erro inesperado!' };

describe('HttpAdapter answers', () => {
  // The rows mark the borders: 399 is a success and 400 a failure; 502 still passes through the
  // normal path and keeps its headers, while 503 takes the failure path and has none. A 404 or 500
  // gets a fixed text whatever its body says, whereas 401 and 422 draw on the body. For 422, the
  // email list becomes ' - email: já está em uso, é inválido.' and an empty list leaves the name
  // with nothing after it.
  it.each<[string, () => Response, Partial<ResponseAdapter>]>([
    ['200 with a JSON body', json(200, { id: 1 }), { statusCode: 200, success: true, data: { id: 1 } }],
    ['204 without a body', text(204, null), { statusCode: 204, success: true, data: undefined }],
    ['399', json(399, { ok: true }), { statusCode: 399, success: true, data: { ok: true } }],
    ['400 with its own error', json(400, { error: 'Dados inválidos' }), { statusCode: 400, success: false, data: { error: 'Dados inválidos' } }],
    ['401 with "errors"', json(401, { errors: ['Sessão expirada', 'Entre de novo'] }), { statusCode: 401, success: false, data: { error: 'Sessão expirada, Entre de novo' } }],
    ['401 with "error"', json(401, { error: 'CPF ou senha inválidos', errors: ['x'] }), { success: false, data: { error: 'CPF ou senha inválidos', errors: ['x'] } }],
    ['401 bare', text(401, null), { statusCode: 401, success: false, data: UNEXPECTED }],
    ['401 whose "errors" is not a list of texts', json(401, { errors: { base: 'x' } }), { success: false, data: UNEXPECTED }],
    ['404 with a body of its own', json(404, { error: 'Not found' }), { statusCode: 404, success: false, data: { error: 'A página que você estava procurando não existe' } }],
    [
      '422 with an "errors" map',
      json(422, { errors: { email: ['já está em uso', 'é inválido'], senha: ['é curta'], nome: [] } }),
      { statusCode: 422, success: false, data: { error: ' - email: já está em uso, é inválido.\n - senha: é curta.\n - nome: \n' } },
    ],
    ['422 whose "errors" is not a map of texts', json(422, { error: 'Revise os dados', errors: ['a', 'b'] }), { success: false, data: { error: 'Revise os dados' } }],
    ['422 whose "errors" map holds a number', json(422, { errors: { idade: [18] } }), { success: false, data: UNEXPECTED }],
    ['422 without "errors"', json(422, { error: 'CPF já cadastrado' }), { success: false, data: { error: 'CPF já cadastrado' } }],
    ['422 as an HTML page', text(422, '<html>erro</html>'), { success: false, data: UNEXPECTED }],
    ['500', json(500, { error: 'stack trace' }), { statusCode: 500, success: false, data: { error: 'Erro no servidor interno' } }],
    ['502 with a JSON body', json(502, { error: 'Gateway' }), { statusCode: 502, success: false, data: { error: 'Gateway' } }],
    ['502 as an HTML page', text(502, '<html>Bad Gateway</html>'), { statusCode: 502, success: false, data: UNEXPECTED }],
    ['503 with a JSON body', json(503, { error: 'Em manutenção' }), { statusCode: 503, success: false, headers: undefined, data: { error: 'Em manutenção' } }],
    ['503 as an HTML page', text(503, '<html>down</html>'), { statusCode: 503, success: false, headers: undefined, data: UNEXPECTED }],
    ['no connection', () => HttpResponse.error(), { statusCode: -1, success: false, headers: undefined, data: UNEXPECTED }],
  ])('%s', async (_case, answer, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    platformAnswers(answer);
    const response = await createHttp().get('/public_integration/status');
    expect(response).toBeInstanceOf(ResponseAdapter);
    expect(response).toMatchObject(expected);
    // Skips the rows that name no status, those from 503 up, and -1 for no connection; the failure
    // path gives these last two no headers.
    if (expected.statusCode !== undefined && expected.statusCode > 0 && expected.statusCode < 503) {
      expect(response.headers).toBeInstanceOf(HeaderAdapter);
    }
  });

  it('hands over a project-settings answer without waiting for its offline copy to be stored', async () => {
    // This put never settles, so an adapter that waited for the copy would hang the case until the
    // test runner gave up.
    const put = vi.fn(() => new Promise<void>(() => {}));
    vi.stubGlobal('caches', { open: vi.fn(async () => ({ put })) });
    try {
      platformAnswers(json(200, [{ label: 'Matrícula' }]));
      const response = await createHttp().get(`${buildSettings.PLATFORM_ORIGIN}/api/v2/sign_up_custom_fields`);
      expect(response).toMatchObject({ statusCode: 200, success: true, data: [{ label: 'Matrícula' }] });
      // The copy is stored in a timer task after the answer is returned, so put may not have been
      // called yet when the line above runs.
      await vi.waitFor(() => expect(put).toHaveBeenCalledOnce());
    } finally {
      // Undoes the replaced caches object, which the shared hook does not restore.
      vi.unstubAllGlobals();
    }
  });

  it('tells a failure without an answer on an offline device that the page needs the network', async () => {
    // The connection fails in either case; this flag alone turns the generic text into the offline
    // one.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    platformAnswers(() => HttpResponse.error());
    const response = await createHttp().get('/public_integration/status');
    expect(response).toMatchObject({ statusCode: -1, success: false, data: { error: OFFLINE_TEXT } });
  });

  it('prints one line per answer: status, path without host or query, status message; none for a failure', async () => {
    httpConsole.on = true;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    platformAnswers(() => HttpResponse.json({}, { status: 201, statusText: 'Created' }));
    await createHttp().get('/public_integration/coupons', { page: 2 });
    // The line uses the path of the answer's address, so the host and page=2 drop out and /api/v1
    // stays.
    expect(log.mock.calls).toEqual([['201:: /api/v1/public_integration/coupons - Created']]);

    // Clears the recorded calls but keeps the silent replacement in place.
    log.mockClear();
    platformAnswers(json(503, {}));
    await createHttp().get('/public_integration/coupons');
    // A 503 and a failed connection both go through onError, which prints nothing; the line comes
    // from handleData on the normal path.
    platformAnswers(() => HttpResponse.error());
    await createHttp().get('/public_integration/coupons');
    expect(log).not.toHaveBeenCalled();
  });

  it('hands over the answer headers "Authorization" and "location", whatever their case', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The two names are written in unusual case on purpose: Headers looks names up without regard
    // to case.
    platformAnswers(json(201, {}, { authorization: 'Bearer new', LOCATION: '/users/7' }));
    const response = await createUnauthenticatedHttp().post('/public_integration/users/sign_in', {});
    expect(response.headers).toEqual(new HeaderAdapter('Bearer new', '/users/7'));
  });

  it('gives up with status -1 when the platform sends no headers within the connect time-out', async () => {
    let reached!: () => void;
    // Lets the case wait until the request has reached the server before it moves the clock.
    const requestArrived = new Promise<void>((resolve) => (reached = resolve));
    server.use(
      http.all(`${buildSettings.PLATFORM_ORIGIN}/api/*`, () => {
        reached();
        // A promise that never settles: the server accepts the request and sends no headers.
        return new Promise<Response>(() => {});
      }),
    );
    // Fakes just the two timer functions, and does so before the request, so the time-out is set
    // on the fake clock while the rest of the mock server's work runs normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = createHttp().get('/public_integration/slow');
      let settled = false;
      // Records whether the promise has settled without waiting for it, which would block the
      // case.
      void pending.then(() => (settled = true));
      await requestArrived;
      // Stops one millisecond short of 180,000, the limit of three minutes; the next step of 1
      // reaches it. Together they show that it ends neither early nor late.
      await vi.advanceTimersByTimeAsync(179_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toMatchObject({ statusCode: -1, success: false, data: UNEXPECTED });
    } finally {
      // Runs even when an expectation fails, so later cases get real timers.
      vi.useRealTimers();
    }
  });

  it('counts headers followed by a body that never ends as no answer within the same limit', async () => {
    let reached!: () => void;
    const headersSent = new Promise<void>((resolve) => (reached = resolve));
    server.use(
      http.all(`${buildSettings.PLATFORM_ORIGIN}/api/*`, () => {
        // Sends the start of a JSON text and never closes, so reading the whole body cannot
        // finish.
        const stalled = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"data": ['));
            reached();
          },
        });
        return new HttpResponse(stalled, { status: 200, headers: { 'Content-Type': 'application/json' } });
      }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = createHttp().get('/public_integration/menus/navigation');
      let settled = false;
      void pending.then(() => (settled = true));
      await headersSent;
      await vi.advanceTimersByTimeAsync(179_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // The 200 and its headers did arrive, but without a complete body the result counts as no
      // answer: status -1 and no headers.
      expect(await pending).toMatchObject({ statusCode: -1, success: false, data: UNEXPECTED, headers: undefined });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('HttpAdapter requests', () => {
  // The expected texts are compared character by character with the address received. In text
  // values a space becomes + and a real + becomes %2B, so 'a/b+c=d&e' turns into
  // a%2Fb%2Bc%3Dd%26e. The brackets of nested keys stay as they are.
  it.each<[string, QueryParameters, string]>([
    ['map order, numbers and blanks', { term: 'pizza hut', page: 1, km_range: 30 }, 'term=pizza+hut&page=1&km_range=30'],
    ['a key without a value goes bare', { home_pinned: undefined }, 'home_pinned'],
    ['null also goes bare, an empty text does not', { lat: null, lng: '' }, 'lat&lng='],
    ['truth values as literals', { home_pinned: true, environment: false }, 'home_pinned=true&environment=false'],
    ['a nested map as outer[inner]', { distance: { lat: -23.5, lng: -46.6 } }, 'distance[lat]=-23.5&distance[lng]=-46.6'],
    ['text values percent-encoded', { user: { smart_token: 'a/b+c=d&e' } }, 'user[smart_token]=a%2Fb%2Bc%3Dd%26e'],
    ['a masked CPF keeps its mask', { taxpayer_number: '123.456.789-09' }, 'taxpayer_number=123.456.789-09'],
    ['reserved marks and accents', { q: "it's (ok)*! ação" }, 'q=it%27s+%28ok%29%2A%21+a%C3%A7%C3%A3o'],
  ])('query: %s', async (_case, query, raw) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    platformAnswers(json(200, []));
    await createHttp().get(Endpoints.v2('search'), query);
    expect(received[0]!.url).toBe(`${buildSettings.PLATFORM_ORIGIN}/api/v2/search?${raw}`);
  });

  it('joins version-1 paths to "/api/v1" and keeps version-2 full addresses', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    platformAnswers(json(200, {}));
    const adapter = createHttp();
    await adapter.get(Endpoints.showOrganization(12));
    await adapter.delete(Endpoints.v2('organizations/favorites/3'));
    await adapter.patch(Endpoints.v2('users/me'), { name: 'Ana' });
    // Compares method and address together, so a wrong verb fails as well as a wrong path. The
    // list follows the order in which the calls were awaited.
    expect(received.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${v1}/public_integration/organizations/12`,
      `DELETE ${buildSettings.PLATFORM_ORIGIN}/api/v2/organizations/favorites/3`,
      `PATCH ${buildSettings.PLATFORM_ORIGIN}/api/v2/users/me`,
    ]);
    expect(await received[2]!.json()).toEqual({ name: 'Ana' });
    // Each slash becomes %2F, so the id stays one path segment and its dots cannot climb to
    // another endpoint.
    expect(Endpoints.showOrganization('1/../../users/me')).toBe('/public_integration/organizations/1%2F..%2F..%2Fusers%2Fme');
  });

  it('refuses an address on another host rather than sending it the platform secret', async () => {
    platformAnswers(json(200, {}));
    // Unlike an HTTP failure, which comes back as a ResponseAdapter, a foreign address rejects the
    // promise. The empty list shows that no platform request went out either.
    await expect(createHttp().get('https://elsewhere.example/api/v2/x')).rejects.toThrow(TypeError);
    expect(received).toEqual([]);
  });

  it('sends the extra headers of one post with that post only', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    platformAnswers(json(200, {}));
    const adapter = createHttp();
    // Both posts use the same adapter, so a header kept between calls would show up in the second
    // one. That one also has no data, which must give an empty body rather than a text such as
    // 'null'.
    await adapter.post(Endpoints.v2('users'), { user: {} }, { headers: { Platform: 'api' } }, { invite: 'x' });
    await adapter.post(Endpoints.v2('users'));
    expect(received.map((request) => request.headers.get('platform'))).toEqual(['api', null]);
    expect(received[0]!.url).toMatch(/\?invite=x$/);
    expect(await received[1]!.text()).toBe('');
  });

  it('reads the session token from storage on each request, and the unauthenticated adapter never sends it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    platformAnswers(json(200, {}));
    // A separate instance from the one inside createHttp, yet what it writes is read by the
    // adapter: both work on the same underlying storage.
    const storage = new StorageAdapterImpl();
    const adapter = createHttp();
    await adapter.get('/public_integration/a');
    await storage.write(StorageKeys.authorization, 'Bearer abc');
    await adapter.get('/public_integration/b');
    // Sent while the token is still stored, so the missing header comes from the adapter's
    // settings and not from empty storage.
    await createUnauthenticatedHttp().get('/public_integration/c');
    await storage.remove(StorageKeys.authorization);
    await adapter.get('/public_integration/d');
    // In order: nothing stored yet, token stored, token stored but adapter unauthenticated, token
    // removed.
    expect(received.map((request) => request.headers.get('authorization'))).toEqual([null, 'Bearer abc', null, null]);
  });

  it('fails before anything is sent when the launcher settings do not decrypt', async () => {
    platformAnswers(json(200, {}));
    // Built by hand rather than with createHttp, to pass an environment whose key has the right
    // length but is not the one the settings were encrypted with.
    const adapter = new HttpAdapterImpl(
      new HttpSettingsImpl({
        sendToken: false,
        environment: new EnvironmentVariablesImpl(new AesEncryption('another-key-of-thirty-two-chars!', buildSettings.AES_IV)),
      }),
    );
    // The adapter awaits its settings before sending, so an error there rejects the call instead
    // of becoming a response with status -1.
    await expect(adapter.get('/public_integration/a')).rejects.toThrow();
    expect(received).toEqual([]);
  });

  it('fails before anything is sent when the environment file names no known environment', async () => {
    // Placed on top of the shipped files, this changes the environment file for this case alone.
    server.use(...shippedFileHandlers({ 'environment.json': '{"environment":"staging"}' }));
    platformAnswers(json(200, {}));
    // The key and IV are the right ones here, so decryption is not what fails.
    const adapter = new HttpAdapterImpl(
      new HttpSettingsImpl({ sendToken: false, environment: new EnvironmentVariablesImpl(new AesEncryption(buildSettings.AES_KEY, buildSettings.AES_IV)) }),
    );
    // Looks for the unknown name inside the message, which ties the failure to the environment
    // file.
    await expect(adapter.get('/public_integration/a')).rejects.toThrow('staging');
    expect(received).toEqual([]);
  });
});
