/*
 * Measures the built app beside a bare React page in Chromium and prints a Markdown table of
 * medians and targets. It serves both builds and the demo platform, runs the chosen scenarios
 * round by round, and gathers their figures by site and name. The table then looks up each row's
 * figures by those names, so a name must be spelled alike in a scenario and in its row. A missed
 * target prints NO but does not make the run fail.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDemoPlatform } from '../../platform_demo/src/server';
import { firstScreenScripts } from '../first_screen_js';
import { serveBuild } from '../static_server';
import { applyMobileProfile, MOBILE_PROFILE } from './mobile_profile';
import { rows, scenarios, type Row, type RunTools } from './scenarios';

// Usage: run.ts APP_DIST BARE_DIST (npm run bench builds both first).
const [appDist, bareDist] = process.argv.slice(2).map((dist) => path.resolve(dist));
if (!appDist || !bareDist) throw new Error('usage: run.ts APP_DIST BARE_DIST');
/**
 * Text that is not a number gives NaN, and the loop below then runs no round at all.
 */
const rounds = Number(process.env.BENCH_RUNS ?? 9);
const platformPort = Number(process.env.BENCH_PLATFORM_PORT ?? 4810);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4813);
const barePort = Number(process.env.BENCH_BARE_PORT ?? 4814);
// BENCH_ONLY="carousel,large" runs only the scenarios whose names hold one of the words.
const only = (process.env.BENCH_ONLY ?? '').split(',').map((word) => word.trim()).filter(Boolean);
// Scenarios left out of this run: names, comma-separated, matched by their start ("app: large").
const skipped = (process.env.BENCH_SKIP ?? '').split(',').map((name) => name.trim()).filter(Boolean);
/**
 * A word of `only` may stand anywhere in the name, a skipped name must be its start, and skipping
 * wins: "large" with "app: large" skipped leaves nothing.
 */
const chosen = scenarios.filter(
  (scenario) => (only.length === 0 || only.some((word) => scenario.name.includes(word))) && !skipped.some((name) => scenario.name.startsWith(name)),
);

type Site = 'app' | 'bare';
const figures: Record<Site, Record<string, number[]>> = { app: {}, bare: {} };
function record(site: Site, values: Record<string, number>): void {
  for (const [name, value] of Object.entries(values)) (figures[site][name] ??= []).push(value);
}

/**
 * Another port is another origin to the browser, so the app's address must be listed exactly as
 * the page is opened; `localhost` would not match.
 */
const platform = await startDemoPlatform({ port: platformPort, appOrigins: [`http://127.0.0.1:${appPort}`] });
const app = await serveBuild(appDist, appPort);
const bare = await serveBuild(bareDist, barePort);
/**
 * With neither the variable nor one of the two commands found, `execFileSync` throws and no
 * browser is launched.
 */
const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
// With a DevTools client attached (the driver), V8 records a full stack trace for every Error made, and
// finding the source positions of its frames reparses whole scripts: React makes five such errors as it
// loads, which costs the entry ~150 ms on the mobile profile that no member's browser pays. Keeping the
// positions from the first parse leaves only the cost of the parse itself.
const SOURCE_POSITIONS_AT_PARSE = '--js-flags=--no-enable-lazy-source-positions';
const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', SOURCE_POSITIONS_AT_PARSE],
});

try {
  for (const [site, dist] of [['app', appDist], ['bare', bareDist]] as const) {
    // Read from the build once, as it does not vary by round; it is recorded whichever scenarios
    // are chosen.
    record(site, { firstScreenJs: firstScreenScripts(dist).reduce((sum, script) => sum + script.gzipBytes, 0) });
  }
  // Odd rounds follow the list and even ones go backwards. `reverse` gets a copy because it would
  // turn `chosen` itself round for later rounds.
  for (let round = 1; round <= rounds; round++) {
    // Interleaved, and in turned order every other round, so drift on the machine hits both sites alike.
    const order = round % 2 === 1 ? chosen : [...chosen].reverse();
    for (const scenario of order) {
      // With `rounds` 3, a scenario runs in rounds 1 to 3 and has three values for its median.
      if (scenario.rounds !== undefined && round > scenario.rounds) continue;
      const tools: RunTools = {
        origin: scenario.site === 'app' ? app.origin : bare.origin,
        platformOrigin: platform.origin,
        async newPage(options = {}) {
          // The scenario's options come last and win: the start scenario allows service workers,
          // which are blocked otherwise.
          const context = await browser.newContext({
            locale: 'pt-BR',
            timezoneId: 'America/Sao_Paulo',
            viewport: { width: 390, height: 844 },
            hasTouch: true,
            isMobile: true,
            serviceWorkers: 'block',
            ...options,
          });
          const page = await context.newPage();
          // Applied before the page is handed over, so the first navigation is already throttled.
          await applyMobileProfile(context, page);
          return { context, page };
        },
      };
      const started = Date.now();
      record(scenario.site, await scenario.run(tools));
      console.log(`round ${round}/${rounds}  ${scenario.name}  (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    }
  }
} finally {
  // Runs after a failed scenario too, though the error then goes on and no table is printed. After
  // a good run, servers left open would keep the process alive.
  await browser.close();
  for (const server of [app.server, bare.server]) {
    server.closeAllConnections();
    server.close();
  }
  await platform.close();
}

function median(values: number[]): number {
  // Sorts a copy, by number; the default sort compares text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // [10, 20, 40] gives 20 and [10, 20] gives 15. An empty list has no median, so callers check the
  // length first.
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function shown(value: number, unit: Row['unit']): string {
  // Over an even number of runs, half of them failed, the median is 0.5 and shows as "no".
  if (unit === 'yes') return value >= 1 ? 'yes' : 'no';
  if (unit === '×') return `${value.toFixed(2)}×`;
  return `${Math.round(value).toLocaleString('en')}${unit === 'count' ? '' : ` ${unit}`}`;
}

function spread(values: number[] | undefined, unit: Row['unit']): string {
  if (!values?.length) return '–';
  return `${shown(median(values), unit)} (${shown(Math.min(...values), unit)}–${shown(Math.max(...values), unit)})`;
}

/**
 * An empty target marks a figure that is shown but not judged.
 */
const hasTarget = ({ target }: Pick<Row, 'target'>): boolean => Object.keys(target).length > 0;

function targetText({ target, unit }: Row): string {
  if (!hasTarget({ target })) return '–';
  if (target.maxRatio !== undefined) return `≤ ${target.maxRatio}× bare`;
  // Compared with undefined because 0 is a real limit, as for long tasks.
  if (target.max !== undefined) return `≤ ${shown(target.max, unit)}`;
  return unit === 'yes' ? 'yes' : `≥ ${shown(target.min ?? 0, unit)}`;
}

const lines = [
  `mobile profile: ${(MOBILE_PROFILE.downloadBytesPerSecond * 8) / 1e6} Mbps down, ${MOBILE_PROFILE.latencyMs} ms RTT, CPU ${MOBILE_PROFILE.cpuSlowdown}×; ${rounds} interleaved runs; median (min–max)`,
  '',
  '| measure | app | bare page | ratio | target | met |',
  '|---|---|---|---|---|---|',
];
for (const row of rows) {
  const appValues = figures.app[row.app];
  const bareValues = row.bare ? figures.bare[row.bare] : undefined;
  const appMedian = appValues?.length ? median(appValues) : Number.NaN;
  // Above 1 the app is the larger: 1300 ms against 1000 ms is 1.30×.
  const ratio = bareValues?.length ? appMedian / median(bareValues) : undefined;
  const { max, min, maxRatio } = row.target;
  // Judges the unrounded median, limits included: 1500.4 ms prints as 1,500 ms but misses a
  // maximum of 1500. Without app figures there is no verdict; a ratio target without bare figures
  // counts as NO.
  const met = !hasTarget(row) || !appValues?.length
    ? '–'
    : maxRatio !== undefined
      ? ratio !== undefined && ratio <= maxRatio
        ? 'yes'
        : 'NO'
      : (max === undefined || appMedian <= max) && (min === undefined || appMedian >= min)
        ? 'yes'
        : 'NO';
  lines.push(
    `| ${row.measure} | ${spread(appValues, row.unit)} | ${spread(bareValues, row.unit)} | ${ratio === undefined ? '–' : `${ratio.toFixed(2)}×`} | ${targetText(row)} | ${met} |`,
  );
}
console.log(`\n${lines.join('\n')}`);
