/*
 * Follows one page through the app's start, a step back from a pushed route and a reload.
 */
import { describe, expect, it } from 'vitest';
import { openApp, resetPlatform } from './harness';
import { pushRoute, topRoute } from './routes';

describe('start-up', () => {
  it('opens at "/", the back button pops a pushed route, and a reload starts again at "/"', async () => {
    await resetPlatform();
    const page = await openApp('/');
    // The first render waits for a yield after the scripts' first run.
    await expect.poll(() => topRoute(page)).toBe('/');
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/onboarding');

    await pushRoute(page, '/unknown_page');
    await expect.poll(() => page.getByText('Página desconhecida.').isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/onboarding');
    // Counts elements instead of testing visibility: going back must take the page out of the
    // document, not merely hide it.
    expect(await page.locator('[data-route="/unknown_page"]').count()).toBe(0);

    await page.reload();
    await expect.poll(() => topRoute(page)).toBe('/');
  });
});
