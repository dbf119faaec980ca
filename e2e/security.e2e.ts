/*
 * Checks the app's protections from the outside: response headers, worker installation under the
 * content policy, removal of a sign-in token from the address, separation of the sign-on windows
 * from the app tab, and the notice shown when storage is blocked. The header checks use plain
 * requests, while the rest drive a browser. Where a sign-in is involved, the stored session token
 * shows that the protection did not break it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, openApp, openContext, platformOrigin, receivedRequests, resetPlatform, saveScreenshot } from './harness';
import { pushRoute, stackNames, topRoute } from './routes';

/**
 * Returns the raw stored text, which is JSON: a stored token comes back with its double quotes,
 * and null means the key is absent.
 */
function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('member_club:authorization'));
}

describe('the static server', () => {
  it.each(['/', '/main', '/manifest.webmanifest', '/service_worker.js', '/assets/config/environment.json'])(
    'sends the security headers with %s',
    async (path) => {
      const response = await fetch(`${appOrigin}${path}`);
      expect(response.status).toBe(200);
      const policy = response.headers.get('content-security-policy') ?? '';
      // Turns the policy into a map from directive name to its sources, so "script-src 'self'"
      // becomes the key `script-src` with the list ["'self'"]. The lists are compared whole, so an
      // extra source or another order fails the test.
      const directives = new Map(policy.split('; ').map((entry) => [entry.split(' ')[0], entry.split(' ').slice(1)]));
      expect(directives.get('script-src')).toEqual(["'self'"]);
      expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
      expect(directives.get('connect-src')).toEqual(["'self'", platformOrigin]);
      expect(policy).not.toContain('unsafe-inline');
      expect(response.headers.get('x-frame-options')).toBe('DENY');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    },
  );
});

describe('the security policy', () => {
  it('lets the service worker install', async () => {
    await resetPlatform();
    const page = await openApp('/', { serviceWorkers: 'allow' });
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/onboarding');
    // `ready` does not reject when installation fails; it stays pending. A policy that blocked the
    // worker would therefore show up here as a timeout.
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(`${appOrigin}/`);
  });
});

describe('the address bar', () => {
  it('holds no smart-link token once the app has read it', async () => {
    await resetPlatform();
    const page = await openApp('/?utm_source=mail&token=demo-smart-token');
    // The app's first chunk takes the token from the address as it starts.
    await expect.poll(() => page.url(), { timeout: 5_000 }).not.toContain('demo-smart-token');
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/main');
    // Only the token is taken out of the query; the campaign parameter has to survive.
    expect(await page.evaluate(() => location.href)).toBe(`${appOrigin}/?utm_source=mail`);
    expect(await storedToken(page)).toBe('"demo-session-token"');
    const signIns = (await receivedRequests()).filter((request) => request.path === '/api/v2/users/sign_in');
    // A single entry shows that the token was used for one sign-in, and its value shows that it
    // was read before being removed from the address.
    expect(signIns.map((request) => request.query)).toEqual(['?user[smart_token]=demo-smart-token']);
  });
});

describe('the single sign-on window', () => {
  it('has no hold on the app tab, and still brings the sign-in back', async () => {
    await resetPlatform({ project_config: 'single_sign_on' });
    const page = await openApp('/');
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/onboarding');
    await page.getByTestId('sign_in_button').click();
    await expect.poll(() => page.getByTestId('login_button').textContent(), { timeout: 10_000 }).toBe('Entrar');
    // Waiting for the new page starts together with the click. If it started after the click, the
    // window could open first and the event would be missed.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('login_button').click()]);
    await popup.waitForLoadState('domcontentloaded');

    // What a hostile login page would try: send the app's tab elsewhere.
    const reach = await popup.evaluate((target) => {
      const opener = window.opener as Window | null;
      if (opener === null) return 'no opener';
      opener.location.href = target;
      return 'sent';
    }, `${platformOrigin}/hijacked`);
    // The script returns before trying to navigate when it has no opener, so this result is the
    // real proof. The two checks below confirm that the app tab stayed where it was.
    expect(reach).toBe('no opener');
    expect(page.url()).toBe(`${appOrigin}/`);
    expect(await topRoute(page)).toBe('/SingleSignOnWebView');

    await popup.getByRole('button', { name: 'Entrar como Paula Reis' }).click();
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/main');
    // The sign-in reached the app even though the window has no opener, and the window closes once
    // it is done.
    await expect.poll(() => popup.isClosed()).toBe(true);
    expect(page.url()).toBe(`${appOrigin}/`);
    expect(await storedToken(page)).toBe('"demo-session-token"');

    // The client's logout page, in a window of its own, has no hold on the app either.
    await pushRoute(page, '/logout');
    const [logoutWindow] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('logout_button').click()]);
    await logoutWindow.waitForURL(/single_sign_on_logout/);
    expect(await logoutWindow.evaluate(() => window.opener === null)).toBe(true);
    await expect.poll(() => topRoute(page)).toBe('/SsoLogoutWebView');
    await logoutWindow.getByRole('link', { name: 'Voltar ao aplicativo' }).click();
    await expect.poll(() => logoutWindow.isClosed(), { timeout: 10_000 }).toBe(true);
    // Logging out has to clear the whole stack, leaving no member page under the onboarding page,
    // and the stored token goes with it.
    await expect.poll(() => stackNames(page)).toEqual(['/onboarding']);
    expect(await storedToken(page)).toBeNull();
  });
});

describe('a browser that blocks site storage', () => {
  it('shows why the app cannot start instead of a blank page', async () => {
    const context = await openContext();
    // Runs before the page's own scripts, so the very first access to `localStorage` throws. The
    // getter itself fails, not just reading or writing a key.
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    const notice = page.getByRole('status');
    await expect.poll(() => notice.textContent(), { timeout: 10_000 }).toContain('O navegador está bloqueando o armazenamento de dados deste site.');
    await saveScreenshot(page, 'storage_blocked');
  });
});
