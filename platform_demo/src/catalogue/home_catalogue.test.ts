/*
 * Checks what the demo platform serves for the app's home by calling it over HTTP and reading the
 * answers through the app's own banner and category models. The requests carry the demo headers
 * and session token, so they pass as a signed-in member. Some tests first post a variant, which
 * changes later answers of the shared platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BannerModel, BannerProvider } from '@app/modules/banners';
import { CategoryModel } from '@app/modules/category';
import { DEMO_REQUEST_HEADERS } from '../server';
import { demoPlatformForTests } from '../testing';
import { DEMO_SESSION_TOKEN } from '../routes/demo_session';

const platform = demoPlatformForTests();
// The tests share one platform and some leave variants set, so each begins with a reset.
beforeEach(async () => {
  await fetch(`${platform.origin}/__demo/reset`, { method: 'POST' });
});

const get = (path: string): Promise<Response> =>
  fetch(`${platform.origin}${path}`, { headers: { ...DEMO_REQUEST_HEADERS, Authorization: DEMO_SESSION_TOKEN } });

describe('home on the demo platform', () => {
  it('sends banners the app reads, of every destination kind and picture case', async () => {
    const banners = ((await (await get('/api/v2/banners')).json()) as Array<Record<string, unknown>>).map((item) => BannerModel.fromMap(item));
    // Comparing sets ignores order and repeats: the nine banners come down to five destination
    // kinds, with a null provider read as `none`.
    expect(new Set(banners.map((banner) => banner.provider))).toEqual(
      new Set([BannerProvider.giftCard, BannerProvider.externalLink, BannerProvider.promotionBrand, BannerProvider.category, BannerProvider.none]),
    );
    const links = banners.filter((banner) => banner.provider === BannerProvider.externalLink);
    expect(new Set(links.map((banner) => banner.openNewTab.mobile))).toEqual(new Set([true, false]));
    // Only a small picture, an empty large one, and none at all (which the app leaves out).
    const withoutLarge = banners.filter((banner) => !banner.image.large);
    // The rows are banners 4, 5 and 8, in the order served. A null large picture reads as
    // undefined, while the empty string stays as it is.
    expect(withoutLarge.map((banner) => [banner.image.large, banner.image.picture === banner.image.small])).toEqual([
      [undefined, true],
      ['', true],
      [undefined, true],
    ]);
    // For banner 8 the comparison above is true only because both sides are undefined, so the
    // missing small picture is checked separately.
    expect(withoutLarge[2]?.image.small).toBeUndefined();
  });

  it('serves category icons as SVG and PNG pictures', async () => {
    const categories = ((await (await get('/api/v2/categories?home_pinned=true')).json()) as Array<Record<string, unknown>>).map((item) =>
      CategoryModel.fromJson(item),
    );
    const types = await Promise.all(
      categories.map(async (category) => {
        const icon = await fetch(category.icon!);
        const bytes = new Uint8Array(await icon.arrayBuffer());
        // A PNG has 0x50 ("P") as its second byte and an SVG starts with "<" (0x3c), so the
        // content itself is checked besides the header.
        return [icon.headers.get('content-type'), bytes[1] === 0x50 || bytes[0] === 0x3c];
      }),
    );
    expect(new Set(types.map(([type]) => type))).toEqual(new Set(['image/svg+xml', 'image/png']));
    expect(types.every(([, signed]) => signed)).toBe(true);
  });

  it.each([
    [{ banners: 'server_error' }, '/api/v2/banners', 500],
    [{ categories: 'server_error' }, '/api/v2/categories', 500],
  ])('fails on request: %o', async (chosen, path, status) => {
    await fetch(`${platform.origin}/__demo/variants`, { method: 'POST', body: JSON.stringify(chosen) });
    expect((await get(path)).status).toBe(status);
  });

  it('sends no highlights in the empty variant, while other listings stay', async () => {
    await fetch(`${platform.origin}/__demo/variants`, { method: 'POST', body: JSON.stringify({ highlights: 'empty' }) });
    const v1 = '/api/v1/public_integration/organizations';
    expect(await (await get(`${v1}/highlights?page=1`)).json()).toEqual([]);
    // Another listing must still have entries, which shows that the variant empties highlights
    // alone.
    expect(((await (await get(`${v1}/recent_online?page=1`)).json()) as unknown[]).length).toBeGreaterThan(0);
  });
});
