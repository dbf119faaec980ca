// Fault-injection check: the start → onboarding → sign-in → main journey, repeated, against the demo
// platform behind a small proxy that stalls bodies, drops connections, answers 5xx, truncates JSON and
// delays. It fails when a spinner stays past the request limit plus a margin while nothing could end
// it, when the page goes blank, when typed input is lost, or on an uncaught page error. Loopback only.
import { execFileSync } from 'node:child_process';
import { createServer, request as forward, type IncomingMessage, type OutgoingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { demoPersonas, startDemoPlatform } from 'platform_demo';
import { serveBuild } from './static_server';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
/**
 * Used twice: built into the app as its request timeout and used by `round` to judge spinners. The
 * two must agree, or a spinner still waiting on a live request could be called stuck.
 */
const REQUEST_LIMIT_MS = Number(process.env.CHAOS_REQUEST_LIMIT_MS ?? 3000);
const MARGIN_MS = 3000;
const ROUNDS = Number(process.env.CHAOS_ROUNDS ?? 4);
const ROUND_LIMIT_MS = 45_000;
const BLANK_LIMIT_MS = 3000;
const FAULT_SHARE = 0.3;

type Fault = 'stall' | 'drop' | 'server_error' | 'truncate' | 'delay';
const FAULTS: Fault[] = ['stall', 'drop', 'server_error', 'truncate', 'delay'];

/** A small seeded generator, so a run's faults can be told again by its seed. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53, so plain number arithmetic is exact here, and `>>> 0` keeps
    // the low 32 bits. Dividing by 2^32 gives a value from 0 up to but not including 1: seed 0
    // gives 1013904223, so about 0.236.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    server.listen(0, HOST, () => resolve(`http://${HOST}:${(server.address() as AddressInfo).port}`));
  });
}

interface Proxy {
  server: Server;
  origin: string;
  /**
   * Empty until `main` has started the platform; `pass` reads it on each request, so it must be
   * set before the first page loads.
   */
  upstream: string;
  faults: Record<Fault | 'pass', number>;
}

/**
 * Receives the platform's whole answer, already buffered, and decides how much of it the app gets
 * to see.
 */
type Reply = (status: number, headers: OutgoingHttpHeaders, body: Buffer) => void;

const relay: (outgoing: ServerResponse) => Reply = (outgoing) => (status, headers, body) => {
  outgoing.writeHead(status, headers);
  outgoing.end(body);
};

/** Passes preflights through untouched; any other request meets a fault now and then. */
async function startProxy(random: () => number): Promise<Proxy> {
  const faults: Proxy['faults'] = { pass: 0, stall: 0, drop: 0, server_error: 0, truncate: 0, delay: 0 };
  // The cast covers `server` and `origin`, which are filled in at the end, once the server exists
  // and listens.
  const proxy = { upstream: '', faults } as Proxy;
  /** Asks the platform, then hands its answer (CORS headers included) to `reply`. */
  const pass = (incoming: IncomingMessage, outgoing: ServerResponse, reply: Reply = relay(outgoing)): void => {
    const target = new URL(incoming.url ?? '/', proxy.upstream);
    // The `host` header is replaced because the incoming one names the proxy, not the platform.
    const upstream = forward(target, { method: incoming.method, headers: { ...incoming.headers, host: target.host } }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const headers = { ...answer.headers };
        // The replies may send fewer bytes than the platform did. Without a declared length, a
        // halved body still ends as a complete response, so the app meets broken JSON and not a
        // network error.
        delete headers['content-length'];
        reply(answer.statusCode ?? 502, headers, Buffer.concat(chunks));
      });
    });
    // When the platform can't be reached the app sees a broken connection, as with `drop`.
    upstream.on('error', () => outgoing.destroy());
    incoming.pipe(upstream);
  };
  // Rounds down: a 7-byte body gives 3 bytes, and an empty one stays empty.
  const half = (body: Buffer): Buffer => body.subarray(0, Math.floor(body.length / 2));
  const server = createServer((incoming, outgoing) => {
    // The first draw decides whether there is a fault, the second which one: 0.1 is below 0.3,
    // then 0.5 gives index 2, `server_error`. Preflights draw nothing. All requests share one
    // sequence, so their order of arrival decides which of them meets a fault.
    const fault = incoming.method === 'OPTIONS' || random() >= FAULT_SHARE ? undefined : FAULTS[Math.floor(random() * FAULTS.length)];
    faults[fault ?? 'pass']++;
    switch (fault) {
      case undefined:
        pass(incoming, outgoing);
        return;
      case 'drop':
        // The platform never sees this request, unlike with the faults that go through `pass`.
        incoming.socket.destroy();
        return;
      case 'delay':
        // Waits from 500 to just under 2500 ms, which is inside the default request limit, so a
        // delayed request can still succeed.
        setTimeout(() => pass(incoming, outgoing), 500 + random() * 2000);
        return;
      case 'stall':
        // Headers and half the body, then nothing; the socket goes only when the app gives up.
        pass(incoming, outgoing, (status, headers, body) => {
          outgoing.writeHead(status, headers);
          outgoing.write(half(body));
          // `unref` keeps this timer from holding the process open after the check has ended.
          setTimeout(() => outgoing.destroy(), 60_000).unref();
        });
        return;
      case 'truncate':
        pass(incoming, outgoing, (status, headers, body) => {
          outgoing.writeHead(status, headers);
          outgoing.end(half(body));
        });
        return;
      case 'server_error':
        // The platform has already handled the request, so whatever it changed stays changed while
        // the app sees a failure. Its headers are kept because without the CORS ones the browser
        // would hide the status from the app.
        pass(incoming, outgoing, (_status, headers) => {
          outgoing.writeHead(random() < 0.5 ? 500 : 503, { ...headers, 'content-type': 'application/json; charset=utf-8' });
          outgoing.end(JSON.stringify({ error: 'indisponível' }));
        });
        return;
    }
  });
  proxy.server = server;
  proxy.origin = await listen(server);
  return proxy;
}

interface Snapshot {
  route: string | null;
  spinning: boolean;
  blank: boolean;
  buttons: string[];
  buttonIds: string[];
  /**
   * Null means the field is not in the page, which differs from an empty string, a field without
   * text.
   */
  cpf: string | null;
  password: string | null;
}

function snapshot(page: Page): Promise<Snapshot> {
  // The callback runs inside the browser, so it can't reach this module's variables; its helpers
  // have to be defined within it.
  return page.evaluate(() => {
    const visible = (element: Element): boolean => {
      const box = (element as HTMLElement).getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !(element as HTMLElement).closest('[hidden]');
    };
    const pages = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((element) => !element.hidden);
    // Several routes may be in the page at once; the last unhidden one counts as the current
    // screen, and only its buttons are offered for pressing.
    const top = pages[pages.length - 1];
    const spinning =
      [...document.querySelectorAll('[role="progressbar"]')].some(visible) ||
      [...document.querySelectorAll('button')].some((button) => visible(button) && button.textContent?.trim() === 'Carregando');
    const root = document.getElementById('root');
    // An image or icon with a size is enough to count as not blank, even when there is no text.
    const blank = !root || ((root.innerText ?? '').trim() === '' && ![...root.querySelectorAll('img, svg')].some(visible));
    const area = top ?? document.body;
    const usable = [...area.querySelectorAll<HTMLButtonElement>('button')].filter(
      (button) => visible(button) && !button.disabled && !button.closest('[inert]'),
    );
    const buttons = usable.map((button) => button.textContent?.trim() ?? '');
    // The test id may sit on the button or on an element around it. A button without one gives an
    // empty string.
    const buttonIds = usable.map((button) => button.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? '');
    const field = (testId: string): string | null =>
      document.querySelector<HTMLInputElement>(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`)?.value ?? null;
    return { route: top?.dataset.route ?? null, spinning, blank, buttons, buttonIds, cpf: field('login_cpf_text_field'), password: field('password_text_field') };
  });
}

const { maria } = demoPersonas;
const CPF_DIGITS = maria.taxpayerNumber.replace(/\D/g, '');
// The buttons a member would press to go on, in order of preference.
const WAYS_ON = ['Tentar novamente', 'Voltar', 'Entendi', 'Fechar', 'Voltar para o início'];

/** One journey from "/" to the main screen's tabs; throws on a fault of the app. */
async function round(page: Page, index: number): Promise<boolean> {
  const started = Date.now();
  let lastActivity = Date.now();
  let spinningSince: number | undefined;
  let blankSince: number | undefined;
  let typed = false;
  const inFlight = new Set<unknown>();
  // The listeners are attached before `goto`, so the very first request is counted too. A stalled
  // response stays in `inFlight` until the app aborts it or the connection goes.
  page.on('request', (request) => {
    inFlight.add(request);
    lastActivity = Date.now();
  });
  const settled = (request: unknown): void => {
    inFlight.delete(request);
    lastActivity = Date.now();
  };
  // Both endings count as activity, since a failed request may also let the app leave its spinner.
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  let lastAction = 0;
  let last: Snapshot | undefined;

  await page.goto('/');
  while (Date.now() - started < ROUND_LIMIT_MS) {
    await page.waitForTimeout(200);
    const now = Date.now();
    const state = await snapshot(page);
    last = state;
    if (state.blank) {
      // Set only at the first blank poll and cleared by any poll that isn't blank, so the limit
      // applies to one unbroken stretch.
      blankSince ??= now;
      if (now - blankSince > BLANK_LIMIT_MS) throw new Error(`round ${index}: the page stayed blank on ${state.route ?? 'no route'}`);
    } else blankSince = undefined;

    // A spinner may wait on a request, which ends within the limit; once nothing has started or ended
    // for longer than a request may take (or the margin, with nothing in flight), nothing can end it.
    if (state.spinning) {
      spinningSince ??= now;
      const quiet = now - lastActivity;
      // With the default limits a spinner must have lasted over 6000 ms in either case. With
      // nothing in flight, 3000 ms of quiet is then enough; with a request open, the quiet must
      // pass 6000 ms, as the app may still time it out.
      const stuck = inFlight.size === 0 ? quiet > MARGIN_MS : quiet > REQUEST_LIMIT_MS + MARGIN_MS;
      if (now - spinningSince > REQUEST_LIMIT_MS + MARGIN_MS && stuck) {
        throw new Error(`round ${index}: a spinner stayed ${now - spinningSince} ms on ${state.route ?? 'no route'} with nothing to end it`);
      }
    } else spinningSince = undefined;

    if (state.route === '/login' && typed) {
      // Compares digits only, so punctuation the field adds doesn't count as a loss. A null value
      // is skipped, since the field may not be shown at that moment.
      if (state.cpf !== null && state.cpf.replace(/\D/g, '') !== CPF_DIGITS) throw new Error(`round ${index}: the typed CPF was lost (${state.cpf})`);
      if (state.password !== null && state.password !== maria.password) throw new Error(`round ${index}: the typed password was lost`);
    }
    if (state.route === '/main' && (await page.locator('[data-route="/main"] [data-testid="page_view"]').count()) > 0) return true;
    // Leaves at least 600 ms between actions, while the checks above still run on every poll.
    if (now - lastAction < 600) continue;

    const act = async (action: () => Promise<unknown>): Promise<void> => {
      lastAction = Date.now();
      // A click may fail because the screen changed after the snapshot. That is no fault of the
      // app: the next poll looks again and chooses anew.
      await action().catch(() => undefined);
    };
    const wayOn = WAYS_ON.find((label) => state.buttons.includes(label));
    // `exact` matters because "Voltar" is also the beginning of "Voltar para o início". These
    // buttons come before the route's own step, so an error notice is dealt with first.
    if (wayOn) await act(() => page.locator('[data-route]:not([hidden])').last().getByRole('button', { name: wayOn, exact: true }).first().click({ timeout: 1000 }));
    // Its label comes from the custom texts, which may have failed; the button works all the same.
    else if (state.route === '/onboarding' && state.buttonIds.includes('sign_in_button')) await act(() => page.getByTestId('sign_in_button').click({ timeout: 1000 }));
    else if (state.route === '/login' && !typed && state.cpf !== null) {
      await act(async () => {
        await page.getByTestId('login_cpf_text_field').pressSequentially(CPF_DIGITS, { timeout: 5000 });
        await page.getByTestId('password_text_field').fill(maria.password, { timeout: 5000 });
        // Reached only when both fields were filled; until then the loss checks stay off.
        typed = true;
      });
    } else if (state.route === '/login' && typed && state.buttonIds.includes('login_button')) await act(() => page.getByTestId('login_button').click({ timeout: 1000 }));
  }
  // Running out of time is not an error by itself; `main` weighs the number of such rounds at the
  // end.
  console.log(`round ${index}: did not reach the main screen within ${ROUND_LIMIT_MS} ms; last seen ${JSON.stringify(last)}`);
  return false;
}

async function main(): Promise<void> {
  const seed = Number(process.env.CHAOS_SEED ?? Date.now() % 100_000);
  const random = generator(seed);
  // The start order follows from who needs whose address: the build needs the proxy's origin, the
  // platform needs the app's, and the proxy learns the platform's last.
  const proxy = await startProxy(random);
  const dist = mkdtempSync(path.join(os.tmpdir(), 'chaos_dist_'));
  const browserPath = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  let platform: Awaited<ReturnType<typeof startDemoPlatform>> | undefined;
  let app: Awaited<ReturnType<typeof serveBuild>> | undefined;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? browserPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    execFileSync('npx', ['vite', 'build', 'app', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, DEVELOPER_BUILD: 'true', PLATFORM_ORIGIN: proxy.origin, REQUEST_TIMEOUT_MS: String(REQUEST_LIMIT_MS), APP_OUT_DIR: dist },
    });
    app = await serveBuild(dist, 0, HOST);
    platform = await startDemoPlatform({ host: HOST, port: 0, appOrigins: [app.origin] });
    proxy.upstream = platform.origin;
    console.log(`chaos check: seed ${seed}, request limit ${REQUEST_LIMIT_MS} ms, ${ROUNDS} rounds`);
    let arrivals = 0;
    for (let index = 1; index <= ROUNDS; index++) {
      // A new context for each round means no storage or cookies carry over from the last journey.
      const context = await browser.newContext({ baseURL: app.origin, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
      // tsx keeps function names with a helper the page does not have.
      await context.addInitScript('globalThis.__name = (target) => target;');
      const errors: string[] = [];
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        if (await round(page, index)) arrivals++;
        // Looked at only when the round returned; if it threw, that error is the one reported.
        if (errors.length > 0) throw new Error(`round ${index}: uncaught page errors: ${errors.join(' | ')}`);
      } finally {
        await context.close();
      }
    }
    console.log(`chaos check: ${arrivals} of ${ROUNDS} rounds reached the main screen; faults ${JSON.stringify(proxy.faults)}`);
    // A dead end without a spinner is a fault too: most journeys must get through.
    if (arrivals * 2 < ROUNDS) throw new Error(`only ${arrivals} of ${ROUNDS} rounds reached the main screen`);
  } finally {
    // The browser goes first because `server.close` calls back only once open connections have
    // ended.
    await browser.close();
    await new Promise<void>((done) => proxy.server.close(() => done()));
    proxy.server.closeAllConnections();
    if (app) {
      app.server.closeAllConnections();
      await new Promise<void>((done) => app!.server.close(() => done()));
    }
    // Still undefined when the build or the app server failed, hence the optional call.
    await platform?.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

main().then(
  () => console.log('chaos check passed'),
  (error: unknown) => {
    console.error('chaos check failed:', error instanceof Error ? error.message : error);
    // Setting the code, not calling `process.exit`, lets pending output be written before the
    // process ends.
    process.exitCode = 1;
  },
);
