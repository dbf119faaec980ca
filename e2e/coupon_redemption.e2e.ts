/*
 * Redeems coupons in a browser, by online code and by a store's QR code, and follows a redemption
 * into the order pages. The demo journeys supply the partner, branch and coupon ids from which the
 * routes, the expected code and the request paths are built. Each test resets the platform first,
 * acts through the visible page, and then compares what the page shows with the requests the
 * platform received. The QR suite runs in a separate browser whose camera input carries the
 * confirmation key.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoCouponJourneys } from 'platform_demo';
import { launchCameraBrowser, type CameraBrowser } from './fixtures/camera_browser';
import { appOrigin, expectAccessible, openApp, openContext, receivedRequests, resetPlatform, saveScreenshot } from './harness';
import { signInMember } from './member_session';
import { pushRoute, shownRoute as shown, stackNames, topRoute } from './routes';

const { online, qrCode } = demoCouponJourneys();
/**
 * The id is padded to at least five digits: 42 would give `CLUBE00042`, while a six-digit id is
 * kept whole.
 */
const onlineCode = `CLUBE${String(online.couponId).padStart(5, '0')}`;
const detailsRoute = (coupon: { partnerId: number; branchId: number; couponId: number }) =>
  `/organizations/${coupon.partnerId}/branches/${coupon.branchId}/coupons/${coupon.couponId}`;

describe('redeeming a coupon and finding it in the orders', () => {
  it('goes from the partner to the coupon, redeems it by code, and reaches its order through "Seguir para resgates e compras"', async () => {
    await resetPlatform();
    // The test later reads the clipboard from the page, which needs these permissions on the
    // context.
    const context = await openContext({ permissions: ['clipboard-read', 'clipboard-write'] });
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    await signInMember(page);

    await pushRoute(page, `/organizations/${online.partnerId}/coupons`);
    const partner = shown(page, `/organizations/${online.partnerId}/coupons`);
    await partner.getByTestId('online_coupons').getByTestId('coupon_card').first().click();
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe(detailsRoute(online));
    const details = shown(page, detailsRoute(online));
    await details.getByTestId('coupon_details').waitFor({ timeout: 10_000 });
    // The online coupon shows no availability block; the store coupon in the QR test does, with
    // six rows.
    expect(await details.getByTestId('coupon_availability').count()).toBe(0);
    await expectAccessible(page);
    await saveScreenshot(page, 'coupon_details_online');

    await details.getByTestId('go_to_store_button').click();
    const sheet = page.getByTestId('coupon_redemption_modal');
    await sheet.waitFor({ timeout: 10_000 });
    expect(await sheet.getByTestId('redeem_code').textContent()).toBe(onlineCode);
    await saveScreenshot(page, 'coupon_redeemed_code');
    // Collects navigations that leave the app's origin. The listener sits on the context, not on
    // the page, because the store opens in a new page, and it is added before the click so that
    // the first request is not missed.
    const storeVisits: string[] = [];
    context.on('request', (request) => {
      if (!request.url().startsWith(appOrigin) && request.isNavigationRequest()) storeVisits.push(request.url());
    });
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that had already opened.
    const popup = context.waitForEvent('page');
    await sheet.getByTestId('redeem_button').click();
    await popup;
    // Comparing the whole array also proves that the store was visited once. It is polled because
    // the new page can be announced before its navigation is recorded.
    await expect.poll(() => storeVisits).toEqual([`https://example.com/loja/${online.partnerId}?cupom=${onlineCode}`]);
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(onlineCode);
    // Counted after the store was opened, so opening it must not have sent another redemption.
    const redemptions = (await receivedRequests()).filter((request) => request.path === `/api/v2/coupons/${online.couponId}/redeem`);
    expect(redemptions).toHaveLength(1);

    // A second redemption names the order the first one made.
    await details.getByTestId('go_to_store_button').click();
    const activated = page.getByTestId('invalid_redemption_period');
    await activated.waitFor({ timeout: 10_000 });
    expect(await activated.textContent()).toContain('Esta promoção já foi ativada!');
    await activated.getByRole('button', { name: 'Seguir para resgates e compras' }).click();
    await expect.poll(() => topRoute(page)).toBe('/orders/coupon');
    // The order list must lie directly on top of the coupon details in the stack, not replace
    // them.
    expect((await stackNames(page)).slice(-2)).toEqual([detailsRoute(online), '/orders/coupon']);

    const orders = shown(page, '/orders/coupon');
    const first = orders.getByTestId('order_card').first();
    await first.waitFor({ timeout: 10_000 });
    expect(await first.textContent()).toContain('oferta 1 no site');
    await expectAccessible(page);
    await saveScreenshot(page, 'orders_coupon_filter');
    await first.getByTestId('order_card_open').click();
    await expect.poll(() => topRoute(page)).toBe('/orders/coupon/redeemed/');
    const redeemed = shown(page, '/orders/coupon/redeemed/');
    expect(await redeemed.getByTestId('order_redeem_code').textContent()).toBe(onlineCode);
    await expectAccessible(page);
    await saveScreenshot(page, 'redeemed_order');

    // A signed-in reload starts again at the main screen, the order page gone with its order.
    await page.reload();
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/main');
  });

  it('sends one redemption for a double tap while the platform is slow, the button busy meanwhile', async () => {
    await resetPlatform({ redemption: 'slow' });
    const page = await openApp('/');
    await signInMember(page);
    // Partner and branch carry over from `online`, as the route needs all three ids; the coupon id
    // alone changes.
    const coupon = { ...online, couponId: online.couponId + 3 };
    await pushRoute(page, detailsRoute(coupon));
    const button = shown(page, detailsRoute(coupon)).getByTestId('go_to_store_button');
    // The label shows that the button is ready; a double click before that would not test the
    // guard against a second tap.
    await expect.poll(() => button.textContent(), { timeout: 10_000 }).toBe('Resgatar');
    await button.dblclick();
    // Read once, without polling: the button must already be busy when the double click returns,
    // and the slow answer keeps it so.
    expect(await button.textContent()).toBe('Carregando');
    // `force` skips Playwright's checks that the button is enabled and can receive the click, so
    // the extra tap is tried even while the button is busy.
    await button.click({ force: true });
    const sheet = page.getByTestId('coupon_redemption_modal');
    await sheet.waitFor({ timeout: 10_000 });
    expect(await sheet.getByTestId('redeem_button').textContent()).toBe('Ir para a loja');
    // The sheet is already showing by now, so the log covers both the double click and the forced
    // one.
    const sent = (await receivedRequests()).filter((request) => request.path === `/api/v2/coupons/${coupon.couponId}/redeem`);
    expect(sent).toHaveLength(1);
  });

  it('shows "not found" for a redeemed order page opened without its order, by a link or from the stack', async () => {
    await resetPlatform();
    // The app starts directly on the order route, with no member signed in and no order handed
    // over.
    const page = await openApp('/orders/all/redeemed/');
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/orders/all/redeemed/');
    const notFound = shown(page, '/orders/all/redeemed/').getByTestId('order_not_found');
    expect(await notFound.textContent()).toContain('Pedido não encontrado');
    await saveScreenshot(page, 'redeemed_order_not_found');
    await notFound.getByRole('button', { name: 'Voltar ao início' }).click();
    // Without a member the button leads to onboarding. Signing in afterwards lets the same page be
    // opened a second way, pushed onto the stack.
    await expect.poll(() => topRoute(page)).toBe('/onboarding');
    await signInMember(page);
    await pushRoute(page, '/orders/giftcard/redeemed/');
    await shown(page, '/orders/giftcard/redeemed/').getByTestId('order_not_found').waitFor();
  });

  it('lists the orders of both kinds over two pages and tells a failed list with a retry', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await signInMember(page);
    await pushRoute(page, '/orders');
    const list = shown(page, '/orders');
    const cards = list.getByTestId('order_card');
    // The first page holds 15 orders; scrolling to the last one loads 6 more, 21 in all.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(15);
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(21);
    await list.getByRole('button', { name: 'Gift Card', exact: true }).click();
    // Above 0 rules out a list that is still empty, and below 21 rules out the old unfiltered one.
    // Only then does it make sense to check that every card is a gift card.
    await expect.poll(async () => (await cards.count()) > 0 && (await cards.count()) < 21, { timeout: 10_000 }).toBe(true);
    expect((await cards.allTextContents()).every((text) => text.includes('Gift card'))).toBe(true);

    await resetPlatform({ orders: 'server_error' });
    await list.getByRole('button', { name: 'Todos', exact: true }).click();
    const failure = list.getByTestId('orders_list_error');
    await failure.waitFor({ timeout: 10_000 });
    // A failed list must not pass for an empty one, so the empty page may not appear beside the
    // error.
    expect(await list.getByTestId('empty_orders_page').count()).toBe(0);
    // The platform has to answer normally again before the retry, or the button would only bring
    // the error back.
    await resetPlatform();
    await failure.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(15);
  });
});

describe('redeeming a coupon by the store QR code', () => {
  // Shared by the suite: `beforeAll` launches it and `afterAll` closes it, while the test opens
  // and closes a context of its own.
  let cameraBrowser: CameraBrowser;

  beforeAll(async () => {
    // The camera gets the key wrapped in JSON, the same key that the redemption request is later
    // expected to carry.
    cameraBrowser = await launchCameraBrowser(JSON.stringify({ confirmation_key: qrCode.confirmationKey }));
  });

  afterAll(() => cameraBrowser.close());

  it('reads the counter QR code with the camera, sends its key and shows the code', async () => {
    await resetPlatform();
    const context = await cameraBrowser.newContext(true);
    const page = await context.newPage();
    // Both listeners are attached before the first navigation, so errors and console lines from
    // the app's start are caught too.
    const errors: Error[] = [];
    const logged: string[] = [];
    page.on('pageerror', (error) => errors.push(error));
    page.on('console', (message) => logged.push(message.text()));
    await page.goto(`${appOrigin}/`);
    await signInMember(page);

    await pushRoute(page, detailsRoute(qrCode));
    const details = shown(page, detailsRoute(qrCode));
    await details.getByTestId('coupon_availability').waitFor({ timeout: 10_000 });
    expect(await details.getByTestId('coupon_availability_row').count()).toBe(6);
    await saveScreenshot(page, 'coupon_details_store');
    await details.getByTestId('go_to_store_button').click();
    const sheet = page.getByTestId('coupon_redemption_modal');
    await sheet.waitFor({ timeout: 20_000 });
    expect(await sheet.getByTestId('redeem_code').textContent()).toMatch(/^CLUBE/);
    // Once the code is shown, the scanner's video element must be gone from the page.
    expect(await page.locator('[data-testid="qr_scanner_video"]').count()).toBe(0);
    await saveScreenshot(page, 'coupon_redeemed_qr');

    const sent = (await receivedRequests()).filter((request) => request.path === `/api/v2/coupons/${qrCode.couponId}/redeem`);
    // Comparing the list of bodies checks two things at once: one request was sent, and it held
    // the key and no other field.
    expect(sent.map((request) => request.body)).toEqual([{ confirmation_key: qrCode.confirmationKey }]);
    // Comparing the matching lines with an empty list, rather than testing a boolean, makes a
    // failure print the line that contained the key.
    expect(logged.filter((line) => line.includes(qrCode.confirmationKey))).toEqual([]);
    await sheet.getByTestId('redeem_button').click();
    await sheet.waitFor({ state: 'detached' });
    expect(errors.map((error) => error.message)).toEqual([]);
    await context.close();
  });
});
