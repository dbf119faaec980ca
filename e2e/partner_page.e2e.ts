/*
 * Follows members from lists to partner pages: a category, a partner's stores, a search sorted by
 * distance, a direct partner link and an empty category. Every test resets the platform and signs
 * in, then moves by pushing routes or by clicking and waits for the top route before reading the
 * page. Several pages can be in the document at once, so lookups go through shown with the exact
 * route. Lists that load while scrolling are checked twice, by their card counts and by the page
 * numbers the platform was asked for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, openApp, receivedRequests, resetPlatform, saveScreenshot, setVariants } from './harness';
import { pushRoute, topRoute } from './routes';
import { signInMember } from './member_session';

function shown(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]:not([hidden])`);
}

describe('partners', () => {
  it('a category leads to a partner, its stores and another store picked in the sheet; a search sorted by distance pages to its third page', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await signInMember(page);

    // Category 6 lists partner 6 first: online and three stores.
    await pushRoute(page, '/categories/6/organizations');
    const category = shown(page, '/categories/6/organizations');
    await category.getByTestId('organization_card').first().waitFor({ timeout: 10_000 });
    await category.getByTestId('organization_card').first().locator('.organization-card-open').click();
    await expect.poll(() => topRoute(page)).toBe('/organizations/6/coupons');
    const partner = shown(page, '/organizations/6/coupons');
    await partner.getByTestId('online_coupons').waitFor({ timeout: 10_000 });
    // The partner opens on its online coupons; the store address appears only after switching to
    // the physical ones.
    await partner.getByTestId('organization_type_tile').getByRole('button', { name: 'Físicas' }).click();
    const address = partner.getByTestId('branch_address');
    await address.waitFor({ timeout: 10_000 });
    // Kept for comparison, so it has to be read before another store is picked.
    const first = await address.textContent();
    await expectAccessible(page);
    await partner.getByTestId('branches_modal').click();
    const sheet = page.getByTestId('branches_sheet');
    await sheet.waitFor();
    const cards = sheet.getByTestId('branch_card');
    expect(await cards.count()).toBe(3);
    // The sheet writes distances with a point, as in "1.2 Km", whereas the search cards further
    // down use a comma.
    expect(await cards.first().textContent()).toMatch(/\d+\.\d Km/);
    await saveScreenshot(page, 'partner_branches_sheet');
    // Index 1 is the second card; picking it must change the address on the partner page.
    await cards.nth(1).getByRole('button').click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => address.textContent()).not.toBe(first);
    // Two requests in all, online first and then physical: neither opening the sheet nor picking a
    // store asks for the branches again.
    expect((await receivedRequests()).filter((request) => request.path === '/api/v2/organizations/6/branches').map((request) => request.query)).toEqual([
      expect.stringContaining('branch_type=online'),
      expect.stringContaining('branch_type=physical'),
    ]);
    // Two steps back in the browser's history undo the partner and then the category, so the
    // search starts from the main screen.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/categories/6/organizations');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');

    await pushRoute(page, '/search');
    const search = shown(page, '/search');
    await search.getByTestId('home_search_text').fill('a');
    await search.getByTestId('home_search_text').press('Enter');
    await expect.poll(() => topRoute(page)).toBe('/organization_search/result');
    const results = shown(page, '/organization_search/result');
    await results.getByTestId('organization_details_card').first().waitFor({ timeout: 10_000 });
    await results.getByTestId('sort_button').click();
    await page.getByRole('radio', { name: 'Próximos a você' }).check();
    await page.getByTestId('toggle_filters_button').click();
    await expect.poll(() => results.getByTestId('sort_button').textContent()).toContain('Próximos a você');
    // Waiting for a distance on the first card makes sure the sorted results are in place before
    // scrolling starts.
    await expect.poll(() => results.getByTestId('organization_details_card').first().textContent(), { timeout: 10_000 }).toMatch(/\d+,\d+ Km/);
    // Runs for 8 and then 16: each round waits until that many cards exist and scrolls past the
    // last one to request more. Over 16 cards afterwards means that the third page has arrived.
    for (let count = 8; count <= 16; count += 8) {
      // A lower bound rather than an exact count, as the next page may already have loaded by the
      // time of the check.
      await expect.poll(() => results.getByTestId('organization_details_card').count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
      await results.getByTestId('organization_details_card').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
    }
    await expect.poll(() => results.getByTestId('organization_details_card').count(), { timeout: 10_000 }).toBeGreaterThan(16);
    const pages = (await receivedRequests()).filter((request) => request.path === '/api/v2/search').map((request) => new URLSearchParams(request.query).get('page'));
    // Only the last three requests are compared, which leaves out those made before the sort was
    // applied.
    expect(pages.slice(-3)).toEqual(['1', '2', '3']);
    await expectAccessible(page);
    await saveScreenshot(page, 'search_results_nearby');
    await results.getByTestId('organization_details_card').first().locator('.organization-card-open').click();
    // Which partner is nearest is left open, so any numeric id is accepted.
    await expect.poll(() => topRoute(page)).toMatch(/^\/organizations\/\d+\/coupons$/);
  });

  it('a singular partner link opened first in a fresh start shows that partner with its stores', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await signInMember(page);
    await pushRoute(page, '/organization/2');
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/organization/2');
    const partner = shown(page, '/organization/2');
    await partner.getByTestId('physical_coupons').waitFor({ timeout: 10_000 });
    expect(await partner.getByRole('heading', { level: 1 }).textContent()).toBe('Casa Aurora');

    // A failed partner over it shows a failure page, never the partner below.
    await setVariants({ partner: 'detail_error' });
    // The failing variant is already active at this point, so the new page's detail request meets
    // it; partner 2 stays below on the stack.
    await pushRoute(page, '/organizations/5/coupons');
    const failure = shown(page, '/organizations/5/coupons').getByTestId('organization_failure');
    await failure.waitFor({ timeout: 10_000 });
    expect(await shown(page, '/organizations/5/coupons').getByText('Casa Aurora').count()).toBe(0);
    // Lifted before going back, so that anything partner 2 loads again succeeds.
    await setVariants({ partner: 'none' });
    await failure.getByRole('button', { name: 'Voltar para o início' }).click();
    // Despite its label, the button leads here to the page beneath, not to the main screen.
    await expect.poll(() => topRoute(page)).toBe('/organization/2');
    await expect.poll(() => partner.getByRole('heading', { level: 1 }).textContent(), { timeout: 10_000 }).toBe('Casa Aurora');
    await partner.getByTestId('physical_coupons').waitFor({ timeout: 10_000 });
  });

  it('a category of 40 partners scrolls through its three pages, and a category without partners says so', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await signInMember(page);
    await pushRoute(page, '/categories/11/organizations');
    const category = shown(page, '/categories/11/organizations');
    const cards = category.getByTestId('organization_card');
    await expect.poll(() => category.getByTestId('title').textContent(), { timeout: 10_000 }).toBe('Livros');
    // Pages hold 15 cards, so the counts run 15, 30 and finally 40, the last page adding 10. The
    // counts are exact because the next page is expected only after scrolling.
    for (const count of [15, 30]) {
      await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(count);
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
    }
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(40);
    // Other categories use the same path, so the requests are narrowed down by category_id before
    // their page numbers are read.
    const pages = (await receivedRequests())
      .filter((request) => request.path === '/api/v1/public_integration/organizations' && new URLSearchParams(request.query).get('category_id') === '11')
      .map((request) => new URLSearchParams(request.query).get('page'));
    // Each page asked once; the short third page may still be followed by an empty fourth.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);
    // A set drops duplicates, so equal sizes mean that no page was requested twice.
    expect(new Set(pages).size).toBe(pages.length);
    await saveScreenshot(page, 'category_third_page');

    await pushRoute(page, '/categories/12/organizations');
    const empty = shown(page, '/categories/12/organizations');
    await empty.getByText('Não encontramos nenhuma marca disponível').waitFor({ timeout: 10_000 });
    // The message has to stand alone, with no partner card left over from the category below.
    expect(await empty.getByTestId('organization_card').count()).toBe(0);
  });
});
