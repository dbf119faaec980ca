import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, resetPlatform } from './harness';

function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const visible = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((element) => !element.hidden);
    return visible[visible.length - 1]?.dataset.route ?? null;
  });
}

describe('start-up', () => {
  it('opens at "/", the back button pops a pushed route, and a reload starts again at "/"', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await expect.poll(() => topRoute(page)).toBe('/');

    await page.evaluate(() => {
      const navigator = (window as unknown as { routeNavigator: { pushNamed(name: string): unknown } }).routeNavigator;
      void navigator.pushNamed('/unknown_page');
    });
    await expect.poll(() => topRoute(page)).toBe('/unknown_page');
    await expect.poll(() => page.getByText('Página desconhecida.').isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/');
    expect(await page.locator('[data-route="/unknown_page"]').count()).toBe(0);

    await page.reload();
    await expect.poll(() => topRoute(page)).toBe('/');
  });
});
