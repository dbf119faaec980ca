import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, receivedRequests, resetPlatform, saveScreenshot, setVariants } from './harness';
import { pushRoute, topRoute } from './routes';
import { StorageKeys } from 'app_storage';
import { storedText } from './stored_values';

const DEMO_PRIMARY = 'rgb(10, 110, 92)';
const DEFAULT_PRIMARY = 'rgb(108, 0, 62)';

/** The background of the unknown screen's app bar, which is drawn in the primary colour. */
async function appBarPrimary(page: Page): Promise<string> {
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/onboarding');
  await pushRoute(page, '/unknown_page');
  return page.locator('[data-route="/unknown_page"] header').evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** The configuration copy the app stored, once a load has written it. */
interface StoredConfig {
  customization_info: { primary_color: string } | null;
}

async function storedConfig(page: Page): Promise<StoredConfig | null> {
  return JSON.parse((await storedText(page, StorageKeys.remoteConfig)) ?? 'null') as StoredConfig | null;
}

async function configRequests(): Promise<number> {
  return (await receivedRequests()).filter((request) => request.path === '/api/v2/project_config').length;
}

describe('project colours', () => {
  it('themes the app in the configuration primary colour once it loads, and keeps it from the stored copy', async () => {
    await resetPlatform();
    const page = await openApp('/');
    expect(await appBarPrimary(page)).toBe(DEMO_PRIMARY);
    const firstStartRequests = await configRequests();
    expect(firstStartRequests).toBeGreaterThan(0);
    expect((await storedConfig(page))?.customization_info?.primary_color).toBe('#0a6e5c');
    await saveScreenshot(page, 'theme_demo_primary');

    // An answer without a configuration falls back to the copy the first start stored.
    await setVariants({ project_config: 'empty_body' });
    await page.reload();
    await expect.poll(configRequests).toBeGreaterThan(firstStartRequests);
    expect(await appBarPrimary(page)).toBe(DEMO_PRIMARY);
  });

  it('takes the colour-scheme file colours when the configuration has no customization block', async () => {
    await resetPlatform({ project_config: 'no_customization' });
    const page = await openApp('/');
    // The file's colours are the theme's defaults, so the stored copy tells that the load went through.
    await expect.poll(async () => (await storedConfig(page))?.customization_info).toBeNull();
    expect(await appBarPrimary(page)).toBe(DEFAULT_PRIMARY);
  });
});
