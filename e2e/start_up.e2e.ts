import { describe, expect, it } from 'vitest';
import { openApp, resetPlatform } from './harness';

describe('start-up', () => {
  it('opens at "/" and starts again at "/" after a reload', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await expect.poll(() => page.locator('[data-route="/"]').count()).toBe(1);
    await page.reload();
    await expect.poll(() => page.locator('[data-route="/"]').count()).toBe(1);
  });
});
