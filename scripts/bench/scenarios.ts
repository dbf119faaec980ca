import type { BrowserContext, BrowserContextOptions, Page, Response } from 'playwright-core';
import { largeDemoCatalogue } from '../../platform_demo/src/catalogue/catalogue_data';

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
  /** Runs in this many first rounds only, for a visit too long to repeat every round. */
  rounds?: number;
  run(tools: RunTools): Promise<Record<string, number>>;
}

/** One line of the printed table: a figure of the app, optionally beside the same figure of the bare page. */
export interface Row {
  measure: string;
  unit: 'ms' | 'B' | 'count' | 'yes' | '×';
  app: string;
  bare?: string;
  /** The target on the app's median, or on its ratio to the bare page's median; none for a figure shown as it is. */
  target: { max?: number; min?: number; maxRatio?: number };
}

interface BenchWindow {
  bench: {
    longTasks: { start: number; duration: number }[];
    marks: Record<string, number>;
    swipeAlong(element: Element, limit: number): Promise<number>;
    itemsReached(element: Element): number;
  };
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
    partnerCard: () => {
      const card = document.querySelector('[data-route="/main"] #home_tab_panel_0 .horizontal-grid-of-organizations .kit-paged-item:not(.kit-paged-tail)');
      return card !== null && card.getClientRects().length > 0;
    },
  };
  function frame() {
    for (const name of Object.keys(watched)) {
      if (state.marks[name] !== undefined || !watched[name]()) continue;
      state.marks[name] = performance.now();
      console.debug('bench mark ' + name);
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
  // How far along a paged grid the member has come: the furthest mounted item's place (a windowed
  // strip mounts only the items near its viewport), else the items mounted.
  state.itemsReached = (element) => {
    const placed = [...element.querySelectorAll(':scope > [aria-posinset]')].map((item) => Number(item.getAttribute('aria-posinset')));
    return placed.length ? Math.max(...placed) : element.querySelectorAll(':scope > .kit-paged-item:not(.kit-paged-tail)').length;
  };
  // Swipes a horizontal paged grid a tile width a frame until it reaches \`limit\` items, no tail is left
  // or four minutes have passed; resolves with the items reached.
  state.swipeAlong = (element, limit) => new Promise((resolve) => {
    const giveUp = performance.now() + 240000;
    const shown = () => state.itemsReached(element);
    const step = () => {
      const done = element.querySelector(':scope > .kit-paged-tail') === null;
      if (shown() >= limit || performance.now() > giveUp || (done && element.scrollLeft + element.clientWidth >= element.scrollWidth - 1)) return resolve(shown());
      element.scrollBy({ left: 120 });
      requestAnimationFrame(step);
    };
    step();
  });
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
    // Told by the page's own message, not by polling: the driver's helper script, evaluated in the page,
    // is a long task of its own and would count against the app.
    const onboardingShown = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'bench mark onboarding',
      timeout: 60_000,
    });
    await page.goto(`${origin}/`);
    await onboardingShown;
    const onboarding = await page.evaluate(() => (window as unknown as BenchWindow).bench.marks.onboarding!);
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

async function platformCall(platformOrigin: string, path: string, body?: Record<string, string>): Promise<void> {
  await fetch(`${platformOrigin}${path}`, {
    method: 'POST',
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
}

/**
 * From a cold start through onboarding and sign-in; resolves with the tap's time once home's tabs show.
 * Touch taps, as on the phone the profile stands for: a mouse left over the page would have the browser
 * test what lies under it at every scrolled frame, which a phone never does.
 */
async function signIn(page: Page, origin: string): Promise<number> {
  await page.addInitScript({ content: INSTRUMENT });
  await page.goto(`${origin}/`);
  await page.getByTestId('sign_in_button').tap({ timeout: 60_000 });
  await page.getByTestId('login_cpf_text_field').pressSequentially(MARIA.cpf);
  await page.getByTestId('password_text_field').fill(MARIA.password);
  await page.getByTestId('login_button').tap();
  await untilMarked(page, 'tabs');
  return untilMarked(page, 'tap:login_button');
}

function longTasksBetween(page: Page, from: number, to: number): Promise<{ count: number; longest: number }> {
  return page.evaluate(
    ([start, end]) => {
      const tasks = (window as unknown as BenchWindow).bench.longTasks.filter((task) => task.start >= start! && task.start < end!);
      return { count: tasks.length, longest: Math.max(0, ...tasks.map((task) => task.duration)) };
    },
    [from, to],
  );
}

/** Home after sign-in: the first partner card, then the carousel turning by itself a few times. */
export const appHome: Scenario = {
  name: 'app: sign in to home, carousel turns',
  site: 'app',
  async run({ origin, platformOrigin, newPage }) {
    await platformCall(platformOrigin, '/__demo/reset');
    const { context, page } = await newPage();
    const tap = await signIn(page, origin);
    const card = await untilMarked(page, 'partnerCard');
    const dots = page.locator('[data-route="/main"] [data-testid="carousel_dots"] [data-current="true"]');
    const currentDot = () => dots.evaluate((dot) => [...dot.parentElement!.children].indexOf(dot));
    await dots.waitFor({ state: 'attached', timeout: 60_000 });
    const turns = 3;
    const from = await page.evaluate(() => performance.now());
    let seen = await currentDot();
    for (let turn = 0; turn < turns; turn++) {
      const before = seen;
      await page.waitForFunction(
        (index) => {
          const dot = document.querySelector('[data-route="/main"] [data-testid="carousel_dots"] [data-current="true"]');
          return dot !== null && [...dot.parentElement!.children].indexOf(dot) !== index;
        },
        before,
        { timeout: 30_000 },
      );
      seen = await currentDot();
    }
    // Leave the last turn's slide time to finish.
    await page.waitForTimeout(1000);
    const to = await page.evaluate(() => performance.now());
    const tasks = await longTasksBetween(page, from, to);
    await context.close();
    return { signInToPartnerCard: card - tap, carouselLongTasks: tasks.count, carouselLongestTask: tasks.longest };
  },
};

/** Every online partner of the large catalogue: what home's newest strip holds at its end. */
const LARGE_ONLINE_PARTNERS = largeDemoCatalogue().partners.filter((partner) => partner.kinds.includes('online')).length;

/**
 * The large catalogue: home's newest strip (every online partner, page by page) scrolled to its end,
 * with the JS heap read after a forced collection before, halfway, at the end, and after opening a
 * partner and coming back.
 */
export const appLargeCatalogue: Scenario = {
  name: 'app: large catalogue, newest strip to its end',
  site: 'app',
  // A long visit, but one run's long tasks swing with the machine's load: three give a median.
  rounds: 3,
  async run({ origin, platformOrigin, newPage }) {
    await platformCall(platformOrigin, '/__demo/reset');
    await platformCall(platformOrigin, '/__demo/variants', { catalogue: 'large' });
    const { context, page } = await newPage();
    const cdp = await context.newCDPSession(page);
    const heap = async (): Promise<number> => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await signIn(page, origin);
    const strip = page
      .locator('[data-route="/main"] #home_tab_panel_0 .horizontal-grid-of-organizations')
      .filter({ has: page.getByText('Novidades', { exact: true }) });
    const grid = strip.locator('.kit-paged-grid');
    const items = grid.locator('> .kit-paged-item:not(.kit-paged-tail)');
    await items.first().waitFor({ timeout: 60_000 });
    // The strip's far end only counts once the strip itself is on screen.
    await strip.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    const shownAtStart = await grid.evaluate((element) => (window as unknown as BenchWindow).bench.itemsReached(element));
    const heapAtStart = await heap();

    // Along the strip to its end, with a pause halfway for a reading.
    const scrollUntil = (stopAt: number) =>
      grid.evaluate((element, limit) => (window as unknown as BenchWindow).bench.swipeAlong(element, limit), stopAt);
    const scrollStart = await page.evaluate(() => performance.now());
    const halfway = await scrollUntil(Math.floor(LARGE_ONLINE_PARTNERS / 2));
    const scrollPaused = await page.evaluate(() => performance.now());
    const heapAtHalf = await heap();
    const resumed = await page.evaluate(() => performance.now());
    const shownAtEnd = await scrollUntil(1e9);
    const scrollEnd = await page.evaluate(() => performance.now());
    await page.waitForTimeout(500);
    const heapAtEnd = await heap();
    const firstHalf = await longTasksBetween(page, scrollStart, scrollPaused);
    const secondHalf = await longTasksBetween(page, resumed, scrollEnd);

    // Away to a partner and back again.
    // The furthest partner: the strip keeps its tiles in slots, not in the order of their places.
    const lastPlace = await grid.evaluate((element) => (window as unknown as BenchWindow).bench.itemsReached(element));
    await grid.locator(`> [aria-posinset="${lastPlace}"] button.organization-card-open`).tap();
    await page.waitForFunction(() => {
      const pages = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((element) => !element.hidden);
      return pages.length > 0 && pages[pages.length - 1]!.dataset.route !== '/main';
    });
    await page.goBack();
    await page.waitForFunction(() => {
      const pages = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((element) => !element.hidden);
      return pages.length > 0 && pages[pages.length - 1]!.dataset.route === '/main';
    });
    await page.waitForTimeout(1000);
    const heapAfterReturn = await heap();
    await context.close();
    const perItem = (bytes: number, count: number) => (count > 0 ? bytes / count : Number.NaN);
    const firstPerItem = perItem(heapAtHalf - heapAtStart, halfway - shownAtStart);
    const secondPerItem = perItem(heapAtEnd - heapAtHalf, shownAtEnd - halfway);
    return {
      largeItemsShown: shownAtEnd,
      largeScrollTime: scrollEnd - scrollStart - (resumed - scrollPaused),
      largeScrollLongTasks: firstHalf.count + secondHalf.count,
      largeScrollLongestTask: Math.max(firstHalf.longest, secondHalf.longest),
      largeHeapAtStart: heapAtStart,
      largeHeapAtEnd: heapAtEnd,
      largeHeapAfterReturn: heapAfterReturn,
      largeHeapPerItem: perItem(heapAtEnd - heapAtStart, shownAtEnd - shownAtStart),
      largeHeapSecondHalfToFirst: secondPerItem / firstPerItem,
      largeHeapGrowthOnReturn: heapAfterReturn - heapAtEnd,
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
export const scenarios: Scenario[] = [appStartAndSignIn, barePage, appHome, appLargeCatalogue];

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
  { measure: "sign-in tap → home's first partner card", unit: 'ms', app: 'signInToPartnerCard', target: { max: 2000 } },
  { measure: "long tasks over 50 ms in the carousel's 3 turns", unit: 'count', app: 'carouselLongTasks', target: { max: 0 } },
  { measure: "longest task in the carousel's turns", unit: 'ms', app: 'carouselLongestTask', target: { max: 50 } },
  { measure: 'large catalogue: partners in the strip at its end', unit: 'count', app: 'largeItemsShown', target: { min: LARGE_ONLINE_PARTNERS } },
  { measure: 'large catalogue: time swiping', unit: 'ms', app: 'largeScrollTime', target: {} },
  { measure: 'large catalogue: long tasks over 50 ms while scrolling', unit: 'count', app: 'largeScrollLongTasks', target: { max: 0 } },
  { measure: 'large catalogue: longest task while scrolling', unit: 'ms', app: 'largeScrollLongestTask', target: { max: 50 } },
  { measure: 'large catalogue: JS heap before scrolling', unit: 'B', app: 'largeHeapAtStart', target: {} },
  { measure: 'large catalogue: JS heap at the end', unit: 'B', app: 'largeHeapAtEnd', target: {} },
  { measure: 'large catalogue: JS heap after a partner and back', unit: 'B', app: 'largeHeapAfterReturn', target: {} },
  { measure: 'large catalogue: heap growth per partner shown', unit: 'B', app: 'largeHeapPerItem', target: {} },
  { measure: 'large catalogue: per-partner growth, second half ÷ first', unit: '×', app: 'largeHeapSecondHalfToFirst', target: { max: 1.5 } },
  { measure: 'large catalogue: heap growth after a partner and back', unit: 'B', app: 'largeHeapGrowthOnReturn', target: { max: 1_048_576 } },
];
