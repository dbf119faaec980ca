/*
 * Drives one partner's coupon lists in a browser, from the online coupons to those of each of its
 * three stores. The platform is reset before the member signs in, and the store loop then gathers
 * one card count per store, so the check after it holds whatever order the stores are listed in.
 * The platform's request log, read at the end, shows which pages the app asked for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, receivedRequests, resetPlatform, saveScreenshot } from './harness';
import { pushRoute } from './routes';
import { signInMember } from './member_session';

function shown(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]:not([hidden])`);
}

describe('coupon lists', () => {
  it('lists the online coupons, switches to the stores, picks each store and pages the one with two pages', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await signInMember(page);

    // Partner 6 sells online and has three stores.
    await pushRoute(page, '/organizations/6/coupons');
    const partner = shown(page, '/organizations/6/coupons');
    const cards = partner.getByTestId('coupon_card');
    await partner.getByTestId('online_coupons').getByTestId('coupon_card').first().waitFor({ timeout: 10_000 });
    expect(await cards.count()).toBe(4);
    expect(await cards.allTextContents()).toEqual(expect.arrayContaining([expect.stringContaining('no site')]));
    expect(await partner.getByText(/^Expira em /).count()).toBe(1);
    await saveScreenshot(page, 'coupons_online');

    await partner.getByTestId('organization_type_tile').getByRole('button', { name: 'Físicas' }).click();
    await partner.getByTestId('branch_address').waitFor({ timeout: 10_000 });
    const counts: number[] = [];
    for (let store = 0; store < 3; store++) {
      await partner.getByTestId('branches_modal').click();
      const sheet = page.getByTestId('branches_sheet');
      await sheet.waitFor();
      await sheet.getByTestId('branch_card').nth(store).getByRole('button').click();
      await sheet.waitFor({ state: 'detached' });
      // A store may have no coupons, so the wait ends on a card or on the empty message; waiting
      // for cards alone would time out there.
      await expect
        .poll(async () => (await cards.count()) > 0 || (await partner.getByText('Não encontramos nenhuma promoção').count()) > 0, { timeout: 10_000 })
        .toBe(true);
      const count = await cards.count();
      counts.push(count);
      // `counts` keeps the 15 read before scrolling; the second page then brings the list to 20.
      if (count === 15) {
        await cards.last().scrollIntoViewIfNeeded();
        await partner.locator('.coupons-end').scrollIntoViewIfNeeded();
        await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(20);
        await saveScreenshot(page, 'coupons_second_page');
      }
    }
    // The comparator matters: the default sort compares as text and would put 15 before 3.
    expect([...counts].sort((a, b) => a - b)).toEqual([0, 3, 15]);
    // Path and query are joined because the page number is read from the result; an entry without
    // `page=` would give NaN and fail the upper bound.
    const asked = (await receivedRequests())
      .filter((request) => /\/branches\/\d+\/coupons$/.test(request.path))
      .map((request) => `${request.path}${request.query}`);
    expect(asked.some((request) => request.includes('usage_type=physical&page=2'))).toBe(true);
    // An end left in sight does not keep asking for more pages.
    expect(Math.max(...asked.map((request) => Number(/page=(\d+)/.exec(request)?.[1])))).toBeLessThanOrEqual(3);
  });
});
