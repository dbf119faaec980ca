import type { BrowserContext, BrowserContextOptions, Page, Response } from 'playwright-core';

/** What a scenario gets for one run: a fresh, throttled page of its site, and the demo platform. */
export interface RunTools {
  /** The site's address (the app's or the bare page's). */
  origin: string;
  platformOrigin: string;
  /** A new browser context (empty caches) with the mobile profile applied to its page. */
  newPage(options?: BrowserContextOptions): Promise<{ context: BrowserContext; page: Page }>;
}

/** One measured visit; its figures, by name, go to the rows that name them. */
export interface Scenario {
  name: string;
  site: 'app' | 'bare';
  run(tools: RunTools): Promise<Record<string, number>>;
}

/** One line of the printed table: a figure of the app, optionally beside the same figure of the bare page. */
export interface Row {
  measure: string;
  unit: 'ms' | 'B' | 'count' | 'yes';
  app: string;
  bare?: string;
  /** The target on the app's median, or on its ratio to the bare page's median. */
  target: { max?: number; min?: number; maxRatio?: number };
}

interface BenchWindow {
  bench: { longTasks: { start: number; duration: number }[]; marks: Record<string, number> };
}

/**
 * In every document: long tasks, the first tap on each keyed control, and when watched views first
 * show. Plain text, since the page runs it as it stands (the TypeScript loader would add helpers).
 */
const INSTRUMENT = `
  const state = { longTasks: [], marks: {} };
  window.bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', (event) => {
    const keyed = event.target && event.target.closest ? event.target.closest('[data-testid]') : null;
    const name = keyed ? 'tap:' + keyed.dataset.testid : undefined;
    if (name && state.marks[name] === undefined) state.marks[name] = performance.now();
  }, true);
  function topRoute() {
    const pages = [...document.querySelectorAll('[data-route]')].filter((element) => !element.hidden);
    return pages.length ? pages[pages.length - 1].dataset.route : undefined;
  }
  const watched = {
    onboarding: () => topRoute() === '/onboarding',
    tabs: () => document.querySelector('[data-route="/main"] [data-testid="bottom_nav_bar"] button') !== null,
  };
  function frame() {
    for (const name of Object.keys(watched)) if (state.marks[name] === undefined && watched[name]()) state.marks[name] = performance.now();
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;

async function untilMarked(page: Page, name: string): Promise<number> {
  await page.waitForFunction((mark) => (window as unknown as BenchWindow).bench.marks[mark] !== undefined, name, {
    timeout: 60_000,
  });
  return page.evaluate((mark) => (window as unknown as BenchWindow).bench.marks[mark]!, name);
}

function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

const MARIA = { cpf: '52998224725', password: 'senha123' };

/** The app from a cold start: splash, onboarding, sign-in, then a second load and an offline start. */
export const appStartAndSignIn: Scenario = {
  name: 'app: start, sign in, reload, start offline',
  site: 'app',
  async run({ origin, platformOrigin, newPage }) {
    await fetch(`${platformOrigin}/__demo/reset`, { method: 'POST' });
    const { context, page } = await newPage({ serviceWorkers: 'allow' });
    await page.addInitScript({ content: INSTRUMENT });
    await page.goto(`${origin}/`);
    const onboarding = await untilMarked(page, 'onboarding');
    const firstScreen = await page.evaluate((shown) => {
      const lastLoad = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/v2/sign_up_custom_fields'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)[0];
      const tasks = (window as unknown as BenchWindow).bench.longTasks.filter((task) => task.start < shown);
      return {
        lastLoad: lastLoad ?? Number.NaN,
        longTasks: tasks.length,
        longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
      };
    }, onboarding);
    const fcp = await firstContentfulPaint(page);

    await page.getByTestId('sign_in_button').click();
    await page.getByTestId('login_cpf_text_field').pressSequentially(MARIA.cpf);
    await page.getByTestId('password_text_field').fill(MARIA.password);
    await page.getByTestId('login_button').click();
    const tabs = await untilMarked(page, 'tabs');
    const tap = await untilMarked(page, 'tap:login_button');

    // The second load, once the worker is active: which scripts and styles still cross the network.
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated', null, {
      timeout: 60_000,
    });
    let fromWorker = 0;
    let overNetwork = 0;
    const count = (response: Response): void => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      if (response.fromServiceWorker()) fromWorker++;
      else overNetwork++;
    };
    page.on('response', count);
    await page.reload();
    await untilMarked(page, 'tabs');
    page.off('response', count);

    await context.setOffline(true);
    await page.reload();
    const offlineStart = await untilMarked(page, 'tabs').then(
      () => 1,
      () => 0,
    );
    await context.close();
    return {
      fcp,
      onboardingAfterLastLoad: onboarding - firstScreen.lastLoad,
      signInToTabs: tabs - tap,
      longTasks: firstScreen.longTasks,
      longestTask: firstScreen.longestTask,
      secondLoadFromWorker: fromWorker,
      secondLoadOverNetwork: overNetwork,
      offlineStart,
    };
  },
};

/** The bare React page: its first paint. */
export const barePage: Scenario = {
  name: 'bare React page: first paint',
  site: 'bare',
  async run({ origin, newPage }) {
    const { context, page } = await newPage();
    await page.goto(`${origin}/`);
    await page.getByRole('heading').waitFor();
    const fcp = await firstContentfulPaint(page);
    await context.close();
    return { fcp };
  },
};

/** Every scenario, run in turn in each round; add new ones here and name their figures in `rows`. */
export const scenarios: Scenario[] = [appStartAndSignIn, barePage];

export const rows: Row[] = [
  { measure: 'first-screen JS, gzip', unit: 'B', app: 'firstScreenJs', bare: 'firstScreenJs', target: { maxRatio: 1.3 } },
  { measure: 'first contentful paint', unit: 'ms', app: 'fcp', bare: 'fcp', target: { maxRatio: 1.3 } },
  { measure: "onboarding shown after the splash's last load", unit: 'ms', app: 'onboardingAfterLastLoad', target: { max: 2100 } },
  { measure: "sign-in tap → main screen's tabs", unit: 'ms', app: 'signInToTabs', target: { max: 1500 } },
  { measure: 'second load: JS/CSS from the worker', unit: 'count', app: 'secondLoadFromWorker', target: { min: 1 } },
  { measure: 'second load: JS/CSS over the network', unit: 'count', app: 'secondLoadOverNetwork', target: { max: 0 } },
  { measure: 'offline start works', unit: 'yes', app: 'offlineStart', target: { min: 1 } },
  { measure: 'long tasks until onboarding', unit: 'count', app: 'longTasks', target: { max: 2 } },
  { measure: 'longest task until onboarding', unit: 'ms', app: 'longestTask', target: { max: 150 } },
];
