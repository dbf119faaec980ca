import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The route of the topmost visible page. */
export function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const visible = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((element) => !element.hidden);
    return visible[visible.length - 1]?.dataset.route ?? null;
  });
}

/** The routes of every page on the stack, the first page first. */
export function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-route]')].map((element) => element.dataset.route ?? ''));
}

/** Pushes a route through the developer build's navigator hook. */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    const navigator = (window as unknown as { routeNavigator: { pushNamed(name: string): unknown } }).routeNavigator;
    void navigator.pushNamed(route);
  }, name);
  // A route whose chunk is not fetched yet shows once it has arrived, which a busy machine can slow.
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe(name);
}

/** The page of `route` while it is shown. */
export function shownRoute(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"]:not([hidden])`);
}
