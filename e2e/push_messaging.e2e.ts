import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appOrigin, openContext, resetPlatform } from './harness';
import { signInMember } from './member_session';
import { topRoute } from './routes';

function shownTab(page: Page): Promise<string | null> {
  return page.locator('[data-route="/main"] section.main-page-view-page:not([hidden])').getAttribute('aria-label');
}

/** Delivers a push to the app's worker the way the browser's push service would. */
async function deliverPush(context: BrowserContext, page: Page, message: unknown): Promise<void> {
  const session = await context.newCDPSession(page);
  const registration = new Promise<string>((resolve) => {
    session.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((entry) => entry.scopeURL === `${appOrigin}/` && !entry.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await session.send('ServiceWorker.enable');
  await session.send('ServiceWorker.deliverPushMessage', { origin: appOrigin, registrationId: await registration, data: JSON.stringify(message) });
}

describe('push messages', () => {
  it('a push that arrives while the app is shown and names a bottom tab switches to that tab', async () => {
    await resetPlatform();
    const context = await openContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), { timeout: 10_000 })
      .toBe('activated');
    await signInMember(page);
    await expect.poll(() => shownTab(page), { timeout: 10_000 }).toBe('Início');

    await deliverPush(context, page, { title: 'Saldo', body: 'Seu cashback chegou', data: { route: '/wallet' } });
    await expect.poll(() => shownTab(page), { timeout: 10_000 }).toBe('Carteira');
    expect(await topRoute(page)).toBe('/main');

    await deliverPush(context, page, { data: { route: 'javascript:alert(1)' } });
    await deliverPush(context, page, { data: { route: '/home' } });
    await expect.poll(() => shownTab(page), { timeout: 10_000 }).toBe('Início');
    expect(await topRoute(page)).toBe('/main');
  });
});
