/*
 * Delivers pushes to the app's service worker through the browser's debugging protocol and checks
 * where they lead: to a bottom tab, a system notification, a pushed page, a web view or an in-app
 * dialog. Pushes sent to a running app go through deliverPush, which needs the worker that
 * openWithWorker waits for. Launches from a tapped push are played by opening the app with the
 * message in the `push` query parameter instead. Each test resets the platform first, and some
 * choose a project configuration there.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { demoPersonas } from 'platform_demo';
import { appOrigin, openContext, receivedRequests, resetPlatform } from './harness';
import { signInMember } from './member_session';
import { pushRoute, stackNames, topRoute } from './routes';

/**
 * Reads the label of the one tab section of the main page that is not hidden. The main page may
 * itself be covered by another page, so this tells the selected tab, not what is on top.
 */
function shownTab(page: Page): Promise<string | null> {
  return page.locator('[data-route="/main"] section.main-page-view-page:not([hidden])').getAttribute('aria-label');
}

/** Delivers a push to the app's worker the way the browser's push service would. */
async function deliverPush(context: BrowserContext, page: Page, message: unknown): Promise<void> {
  // Such a session belongs to one page, yet the push goes to the worker registration, which is
  // found by scope.
  const session = await context.newCDPSession(page);
  // The listener has to be in place before ServiceWorker.enable is sent, because enabling is what
  // makes the browser report existing registrations. If none matches the app's scope, the promise
  // stays pending and the test ends by its timeout.
  const registration = new Promise<string>((resolve) => {
    session.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((entry) => entry.scopeURL === `${appOrigin}/` && !entry.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await session.send('ServiceWorker.enable');
  // The protocol takes the payload as a string, so the message is serialised here and callers pass
  // plain objects.
  await session.send('ServiceWorker.deliverPushMessage', { origin: appOrigin, registrationId: await registration, data: JSON.stringify(message) });
}

/** The app with its worker running, as an installed or returning visitor has it. */
async function openWithWorker(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await openContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(`${appOrigin}/`);
  // `ready` resolves as soon as there is an active worker, which may still be 'activating'.
  // Waiting for 'activated' keeps a push from arriving during that phase.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), { timeout: 10_000 })
    .toBe('activated');
  return { context, page };
}

describe('push messages', () => {
  it('a push that arrives while the app is shown and names a bottom tab switches to that tab', async () => {
    await resetPlatform();
    const { context, page } = await openWithWorker();
    await signInMember(page);
    await expect.poll(() => shownTab(page), { timeout: 10_000 }).toBe('Início');

    await deliverPush(context, page, { title: 'Saldo', body: 'Seu cashback chegou', data: { route: '/wallet' } });
    await expect.poll(() => shownTab(page), { timeout: 10_000 }).toBe('Carteira');
    // The route selected a tab inside the main page; no '/wallet' page was pushed over it.
    expect(await topRoute(page)).toBe('/main');

    // A route that is a script address goes first, then a valid one. Once the tab has moved from
    // 'Carteira' to 'Início' the second push has been handled, and the top route must still be the
    // main page.
    await deliverPush(context, page, { data: { route: 'javascript:alert(1)' } });
    await deliverPush(context, page, { data: { route: '/home' } });
    await expect.poll(() => shownTab(page), { timeout: 10_000 }).toBe('Início');
    expect(await topRoute(page)).toBe('/main');
  });

  it("a push the sender delivers while no window of the app is shown is posted by the worker with the message it opens", async () => {
    await resetPlatform();
    const { context, page } = await openWithWorker();
    // Without this permission the worker could not show a notification.
    await context.grantPermissions(['notifications'], { origin: appOrigin });
    // No window of the app is left: the worker itself shows the push.
    await page.goto('about:blank');
    // The title and body sit under `notification` here, while the expected result has them beside
    // `data`, with `fcmMessageId` renamed to `messageId` and `from` left out.
    const delivered = { notification: { title: 'Pedidos', body: 'Seu pedido chegou' }, data: { route: '/orders' }, from: '2', fcmMessageId: 'm-1' };
    await deliverPush(context, page, delivered);
    const app = await context.newPage();
    await app.goto(`${appOrigin}/`);
    // Notifications belong to the worker's registration, so a fresh page of the same origin can
    // list them. Only plain fields are picked, because the result has to be serialised to get back
    // to the test.
    const shown = () =>
      app.evaluate(async () =>
        (await (await navigator.serviceWorker.ready).getNotifications()).map((notification) => ({
          title: notification.title,
          body: notification.body,
          data: notification.data as unknown,
        })),
      );
    await expect.poll(shown, { timeout: 10_000 }).toEqual([
      { title: 'Pedidos', body: 'Seu pedido chegou', data: { title: 'Pedidos', body: 'Seu pedido chegou', data: { route: '/orders' }, messageId: 'm-1' } },
    ]);
  });

  it("the app opened by a tapped push, as the worker opens it, leads to the message's route once the member is in", async () => {
    // Handled as the main screen connects, before the bottom menu has loaded: the route opens as a page.
    await resetPlatform();
    const context = await openContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    const launch = new URL(`${appOrigin}/`);
    launch.searchParams.set('push', JSON.stringify({ title: 'Pedidos', data: { route: '/orders' } }));
    await page.goto(launch.href);
    // The app takes the message out of the address after reading it, yet must still remember it
    // through the sign-in below.
    await expect.poll(() => page.evaluate(() => location.search), { timeout: 10_000 }).toBe('');
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/onboarding');
    await pushRoute(page, '/login');
    await page.getByTestId('login_cpf_text_field').pressSequentially(demoPersonas.maria.taxpayerNumber.replace(/\D/g, ''));
    await page.getByTestId('password_text_field').fill(demoPersonas.maria.password);
    await page.getByTestId('login_button').click();
    // The first entry is the bottom of the stack, so '/orders' lies over the main page and going
    // back leads there.
    await expect.poll(() => stackNames(page), { timeout: 10_000 }).toEqual(['/main', '/orders']);
  });
});

describe('push-marketing notifications', () => {
  it('one of type "inapp" that launched the app sends its open event and opens its web view page, three seconds late', async () => {
    await resetPlatform({ project_config: 'push_marketing' });
    const context = await openContext({ serviceWorkers: 'allow' });
    // Answers the promotional address from the test itself, so the web view loads known content
    // without the network.
    await context.route('https://promo.example/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>Promoção</p>' }));
    const page = await context.newPage();
    const launch = new URL(`${appOrigin}/`);
    const data = { notId: 'n-7', type: 'inapp', url: 'https://promo.example/natal', message: 'Oferta' };
    launch.searchParams.set('push', JSON.stringify({ title: 'Oferta', data }));
    await page.goto(launch.href);
    await signInMember(page);
    // The clock starts only after the sign-in helper returns, when part of the three seconds may
    // already have passed. The lower bound of 2,500 ms leaves room for that.
    const opened = Date.now();
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/InngageWebView');
    expect(Date.now() - opened).toBeGreaterThanOrEqual(2_500);
    const webView = page.locator('[data-route="/InngageWebView"]');
    await expect.poll(() => webView.locator('.custom-app-bar-title').textContent()).toBe('Webview');
    await expect.poll(() => page.frameLocator('iframe[title="Página externa"]').locator('p').textContent()).toBe('Promoção');
    const openings = (await receivedRequests()).filter((request) => request.path === '/inngage/v1/notification/');
    // One open event is expected, with the push's `notId` in both `id` and `notid`. The app token
    // is checked only for being a string.
    expect(openings.map((request) => request.body)).toEqual([{ notificationRequest: { id: 'n-7', app_token: expect.any(String), notid: 'n-7' } }]);
  });
});

describe('in-app messages', () => {
  it('a message over a half-filled form closes by itself and the form keeps its text', async () => {
    await resetPlatform({ project_config: 'push_marketing' });
    const { context, page } = await openWithWorker();
    await signInMember(page);
    await expect.poll(() => shownTab(page), { timeout: 10_000 }).toBe('Início');
    await pushRoute(page, '/search');
    const field = page.locator('[data-route="/search"]').getByRole('textbox').first();
    await field.fill('pizza');

    const additional = { inapp_message: true, title: 'Oferta do dia', body: 'Só hoje', btn_left_txt: 'Fechar', background_color: '#FFF' };
    // `additional_data` is itself JSON text inside the message, so it is encoded once here and
    // again by deliverPush.
    await deliverPush(context, page, { data: { additional_data: JSON.stringify(additional) } });
    const dialog = page.getByRole('dialog', { name: 'Oferta do dia' });
    await dialog.waitFor({ timeout: 10_000 });
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    // Waits until the dialog has left the document, so that the checks below see the page after
    // closing, with the form still on top and its text intact.
    await dialog.waitFor({ state: 'detached' });
    expect(await topRoute(page)).toBe('/search');
    expect(await field.inputValue()).toBe('pizza');
  });
});
