import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, expect, inject } from 'vitest';

export const appOrigin = inject('appOrigin');
export const platformOrigin = inject('platformOrigin');
export const screenshotDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'test-results', 'screenshots');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

let browser: Browser | undefined;
const contexts: BrowserContext[] = [];
const pageErrors: Error[] = [];

/** The flags every test browser starts with. */
export const chromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...chromiumArgs] });
  return browser;
}

/** Puts the demo platform back to its seed and applies answer variants for this test. */
export async function resetPlatform(variants: Record<string, string> = {}): Promise<void> {
  await fetch(`${platformOrigin}/__demo/reset`, { method: 'POST' });
  if (Object.keys(variants).length > 0) await setVariants(variants);
}

export async function setVariants(variants: Record<string, string>): Promise<void> {
  await fetch(`${platformOrigin}/__demo/variants`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(variants),
  });
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export async function receivedRequests(): Promise<ReceivedRequest[]> {
  const response = await fetch(`${platformOrigin}/__demo/received`);
  return (await response.json()) as ReceivedRequest[];
}

/** A fresh phone-sized browser context in pt-BR and São Paulo time; any uncaught page error or blocked load fails the test. */
export async function openContext(options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await (await launch()).newContext({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    serviceWorkers: 'block',
    ...options,
  });
  context.on('page', watchPage);
  contexts.push(context);
  return context;
}

function watchPage(page: Page): void {
  page.on('pageerror', (error) => pageErrors.push(error));
  // Whatever the app's security policy blocks is a fault of the policy or of the app.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) pageErrors.push(new Error(message.text()));
  });
}

export async function openApp(path = '/', options: BrowserContextOptions = {}): Promise<Page> {
  const context = await openContext(options);
  const page = await context.newPage();
  await page.goto(`${appOrigin}${path}`);
  return page;
}

// WebAuthn refuses IP addresses; the demo platform admits the app under this name too.
export const localAppOrigin = appOrigin.replace('127.0.0.1', 'localhost');

/**
 * The app under its host name, with every console line it prints (the developer build's request log
 * among them) and, when asked, a virtual platform authenticator that passes every check.
 */
export async function openAppLogged(options: { virtualAuthenticator?: boolean } = {}): Promise<{ page: Page; console: string[] }> {
  const context = await openContext();
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  if (options.virtualAuthenticator) {
    const session = await context.newCDPSession(page);
    await session.send('WebAuthn.enable');
    await session.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
  }
  await page.goto(`${localAppOrigin}/`);
  return { page, console: lines };
}

/** Fails on serious or critical accessibility violations of what the page shows now. */
export async function expectAccessible(page: Page): Promise<void> {
  const result = await new AxeBuilder({ page }).analyze();
  const serious = result.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  expect(serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`), fullPage: true });
}

beforeEach(() => {
  pageErrors.length = 0;
});

afterEach(async () => {
  const errors = pageErrors.splice(0).map((error) => error.message);
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  expect(errors, 'uncaught page errors').toEqual([]);
});

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});
