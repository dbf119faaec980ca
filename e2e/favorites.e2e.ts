/*
 * Follows a member's favourite partners through the browser: an empty list, two partners added
 * from a grid, one removed, and one add that the platform refuses. Each change is checked on the
 * page and, for the accepted ones, in the platform's request log. The steps build on each other
 * within one test, so the names and request counts expected later depend on the taps made before.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, openApp, receivedRequests, resetPlatform, saveScreenshot, setVariants } from './harness';
import { signInMember } from './member_session';
import { pushRoute, topRoute } from './routes';

/**
 * Waiting for the route matters because the next step pushes a page on top of the one returned to.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe(to);
}

function shown(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]:not([hidden])`);
}

/**
 * Names come back in the order shown, so callers compare order as well as content; the list must
 * exist, or the wait fails.
 */
async function favouriteNames(page: Page): Promise<string[]> {
  const list = shown(page, '/bookmarks').getByTestId('list_favorite_organizations');
  await list.waitFor();
  return list.locator('.organization-card-name').allTextContents();
}

/**
 * Gives one line per request, method first, so adds (POST) and removals (DELETE) can be told apart
 * on the same path.
 */
async function favouriteRequests(): Promise<string[]> {
  return (await receivedRequests()).filter((request) => request.path.endsWith('/favorite')).map((request) => `${request.method} ${request.path}`);
}

describe('favourite partners', () => {
  it('starts empty, fills from a partner grid, shows on "/bookmarks", loses one; a refused add leaves the heart unfilled', async () => {
    await resetPlatform();
    const page = await openApp('/');
    await signInMember(page);

    await pushRoute(page, '/bookmarks');
    const bookmarks = shown(page, '/bookmarks');
    await expect.poll(() => bookmarks.getByTestId('no_favorite_widget').textContent(), { timeout: 10_000 }).toContain('Nada por aqui');
    await expectAccessible(page);
    await saveScreenshot(page, 'favorites_empty');
    await back(page, '/main');

    await pushRoute(page, '/__kit/partners');
    const grid = shown(page, '/__kit/partners').getByTestId('highlights');
    const first = grid.getByTestId('highlights_0');
    const second = grid.getByTestId('highlights_1');
    await first.waitFor({ timeout: 10_000 });
    // Kept for later: the bookmarks page must list these two names in the order in which they were
    // tapped.
    const names = [await first.locator('.organization-card-name').textContent(), await second.locator('.organization-card-name').textContent()];
    await first.getByRole('button', { name: 'Favorito' }).click();
    await second.getByRole('button', { name: 'Favorito' }).click();
    expect(await first.getByRole('button', { name: 'Favorito' }).getAttribute('aria-pressed')).toBe('true');
    await expect.poll(favouriteRequests).toHaveLength(2);
    expect((await favouriteRequests()).every((line) => line.startsWith('POST '))).toBe(true);
    await expect.poll(() => first.locator('img').count()).toBe(1);
    await saveScreenshot(page, 'favorites_partner_grid');
    await back(page, '/main');

    await pushRoute(page, '/bookmarks');
    await expect.poll(() => favouriteNames(page), { timeout: 10_000 }).toEqual(names);
    await expectAccessible(page);
    await saveScreenshot(page, 'favorites_two');
    await shown(page, '/bookmarks').getByTestId('favorite_organization_0_favorite').click();
    // Three in all: the two adds and this removal, which is the last entry.
    await expect.poll(favouriteRequests).toHaveLength(3);
    expect((await favouriteRequests()).at(-1)).toMatch(/^DELETE /);
    await back(page, '/main');
    // The page is left and opened again, so the list is checked on a new visit and not just after
    // the tap.
    await pushRoute(page, '/bookmarks');
    await expect.poll(() => favouriteNames(page), { timeout: 10_000 }).toEqual([names[1]]);
    await back(page, '/main');

    // Set only now, because the two earlier adds had to succeed.
    await setVariants({ favorites: 'refuse_add' });
    await pushRoute(page, '/__kit/partners');
    const third = shown(page, '/__kit/partners').getByTestId('highlights_2').getByRole('button', { name: 'Favorito' });
    await third.click();
    await expect.poll(() => page.getByTestId('favorite_error_snack_bar').textContent(), { timeout: 10_000 }).toContain('não pôde ser adicionado');
    // Read after the error message appears; any earlier, the refusal might not have arrived yet.
    expect(await third.getAttribute('aria-pressed')).toBe('false');
    await saveScreenshot(page, 'favorites_refused');
  });
});
