/*
 * Runs the demo platform as a real HTTP server and checks its partner catalogue from the outside:
 * categories, paged listings, branches, pictures, favourites and the variants that make it fail on
 * purpose. Answers are fed to the app's own models, so a shape the app cannot read fails the test.
 * One server serves the whole file, and its state is reset before each test because variants and
 * favourites persist between requests.
 */
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BranchModel, OrganizationDetailsModel, OrganizationModel } from '@app/modules/organization';
import { DEMO_REQUEST_HEADERS, startDemoPlatform, type DemoPlatform } from '../server';
import { DEMO_SESSION_TOKEN } from '../routes/demo_session';

let platform: DemoPlatform;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take the address from
  // platform.origin.
  platform = await startDemoPlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(async () => {
  await fetch(`${platform.origin}/__demo/reset`, { method: 'POST' });
});

/** Reads back an 8-bit RGBA PNG with unfiltered rows, as the demo writes them. */
function decodePng(file: Buffer) {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The 8-byte signature, the 4-byte chunk length and the 4-byte "IHDR" tag come first, which puts
  // the width at 16 and the height at 20.
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  // The header chunk takes 25 bytes after the signature (4 length, 4 type, 13 data, 4 checksum),
  // so the next chunk starts at 33, its type at 37 and its data at 41. This holds only while the
  // pixel data directly follows the header in a single chunk.
  const idatLength = file.readUInt32BE(33);
  expect(file.toString('ascii', 37, 41)).toBe('IDAT');
  const rows = inflateSync(file.subarray(41, 41 + idatLength));
  // A row is one filter byte plus four bytes per pixel: 961 bytes at a width of 240.
  expect(rows.length).toBe(height * (width * 4 + 1));
  // The extra 1 skips the row's filter byte. At width 240, pixel (2, 236) starts at 236 * 961 + 1
  // + 8 = 226805.
  const pixel = (x: number, y: number) => [...rows.subarray(y * (width * 4 + 1) + 1 + x * 4, y * (width * 4 + 1) + 5 + x * 4)];
  return { width, height, pixel, row: (y: number) => Array.from({ length: width }, (_, x) => pixel(x, y)) };
}

async function variants(chosen: Record<string, string>): Promise<void> {
  await fetch(`${platform.origin}/__demo/variants`, { method: 'POST', body: JSON.stringify(chosen) });
}

async function call(path: string, method = 'GET'): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${platform.origin}${path}`, { method, headers: { ...DEMO_REQUEST_HEADERS, Authorization: DEMO_SESSION_TOKEN } });
  // A 204 answer has no body, and parsing it as JSON would reject.
  return { status: response.status, body: response.status === 204 ? undefined : await response.json() };
}

async function list(path: string): Promise<Array<Record<string, unknown>>> {
  const { status, body } = await call(path);
  expect(status).toBe(200);
  return body as Array<Record<string, unknown>>;
}

/** Every page of a listing, until an empty one. */
async function allPages(path: string): Promise<Array<Record<string, unknown>>> {
  const items: Array<Record<string, unknown>> = [];
  // Pages count from 1, and only an empty page ends the loop, so the path must be a listing that
  // honours the page number. A category of 40 takes four requests: 15, 15, 10, then none.
  for (let page = 1; ; page++) {
    const found = await list(`${path}${path.includes('?') ? '&' : '?'}page=${page}`);
    if (found.length === 0) return items;
    items.push(...found);
  }
}

const v1 = '/api/v1/public_integration/organizations';
const near = 'lat=-23.561414&lng=-46.655882';

describe('demo catalogue', () => {
  it('seeds a club of a few dozen partners over categories, some pinned on home', async () => {
    const categories = await list('/api/v2/categories');
    const pinned = await list('/api/v2/categories?home_pinned=true');
    expect(categories.length).toBeGreaterThanOrEqual(8);
    expect(pinned.length).toBeGreaterThan(0);
    expect(pinned.length).toBeLessThan(categories.length);
    // A partner belongs to one category, so adding up the categories counts it once. The default
    // set gives 36 spread partners plus 40 in the crowded category, 76 in all.
    const partners = (await Promise.all(categories.map((category) => allPages(`${v1}?category_id=${String(category.id)}`)))).flat();
    expect(partners.length).toBeGreaterThanOrEqual(24);
    expect(partners.length).toBeLessThanOrEqual(80);
  });

  it('has a category of 40 partners over three pages of 15, and one with none', async () => {
    const sizes = await Promise.all([1, 2, 3, 4].map(async (page) => (await list(`${v1}?category_id=11&page=${page}`)).length));
    expect(sizes).toEqual([15, 15, 10, 0]);
    const crowded = await allPages(`${v1}?category_id=11`);
    // Forty different ids show that no partner is repeated or lost where one page ends and the
    // next begins.
    expect(new Set(crowded.map((item) => item.id)).size).toBe(40);
    for (const item of crowded) expect(OrganizationModel.fromJson(item).categoryName).toBe('Livros');
    expect(await list(`${v1}?category_id=12&page=1`)).toEqual([]);
    expect((await list('/api/v2/categories')).map((category) => category.id)).toEqual(expect.arrayContaining([11, 12]));
  });

  it('answers every listing in the shapes the app reads, page by page', async () => {
    for (const listing of ['highlights?organization_type=online', `nearest?${near}`, 'recent_online', `recent_nearby?${near}`, `highlights_nearby?${near}`]) {
      const items = await allPages(`${v1}/${listing}`);
      expect(items.length, listing).toBeGreaterThan(0);
      // No expect is needed: fromJson throws on a record it cannot read, and that fails the test.
      for (const item of items) OrganizationModel.fromJson(item);
    }
    const nearest = await list(`${v1}/nearest?${near}&page=1`);
    const distances = nearest.map((item) => item.distance_km as number);
    // The copy matters because sort works in place; sorting distances itself would compare the
    // array with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances[0]).toBeLessThan(6);
  });

  it('gives partners in the version-2 shape with branches of both kinds around the demo address', async () => {
    const { body } = await call('/api/v2/organizations/3');
    const details = OrganizationDetailsModel.fromMap(body as Record<string, unknown>);
    // Partner 3 has index 2, and 2 % 3 = 2 is the case that gets both an online and a physical
    // branch.
    expect(details.branchTypes?.map((kind) => kind.name)).toEqual(['online', 'physical']);
    const stores = (await list('/api/v2/organizations/3/branches?branch_type=physical&distance[lat]=-23.561414&distance[lng]=-46.655882&page=1')).map((branch) =>
      BranchModel.fromJson(branch),
    );
    expect(stores.length).toBeGreaterThan(0);
    // Stores lie at most 0.045 degrees from the centre on each axis, about 5.0 km north-south and
    // 4.6 km east-west, so the farthest corner is about 6.8 km away.
    for (const store of stores) expect(store.kmAway).toBeLessThan(8);
    const online = await list('/api/v2/organizations/3/branches?branch_type=online&distance&page=1');
    expect(online.map((branch) => branch.branch_type)).toEqual(['online']);
  });

  it('serves the pictures itself', async () => {
    const [first] = await list(`${v1}/recent_online?page=1`);
    const logo = String(first?.logo_image_small);
    expect(logo.startsWith(`${platform.origin}/demo_images/`)).toBe(true);
    const picture = await fetch(logo);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const png = decodePng(Buffer.from(await picture.arrayBuffer()));
    expect([png.width, png.height]).toEqual([240, 240]);
    // The partner's colour in a corner, white label strokes across the middle row.
    expect(png.pixel(2, 236)).not.toEqual([255, 255, 255, 255]);
    // One opaque white pixel anywhere in the middle row is enough, so the check does not depend on
    // the label's exact text.
    expect(png.row(120).some((_, x) => png.pixel(x, 120).join() === '255,255,255,255')).toBe(true);
    const svg = await fetch(logo.replace(/\.png$/, '.svg'));
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
    expect(await svg.text()).toMatch(/^<svg /);
    expect((await fetch(logo.replace(/\.png$/, '.gif'))).status).toBe(404);
    const [banner] = await list('/api/v2/banners');
    expect(String((banner?.image as { large: string }).large).startsWith(platform.origin)).toBe(true);
  });

  it('switches to 2,000 partners over 40 categories', async () => {
    await variants({ catalogue: 'large' });
    const categories = await list('/api/v2/categories');
    expect(categories).toHaveLength(40);
    const online = await allPages(`${v1}/recent_online`);
    const { body } = await call('/api/v2/organizations/2000');
    expect((body as { id: number }).id).toBe(2000);
    // Two of every three partners sell online, by index % 3, which makes 1,333 of the 2,000.
    expect(online.length).toBeGreaterThan(1000);
  });

  it.each([
    ['later_page_error', 1, 200],
    ['later_page_error', 2, 500],
    ['unauthorized', 1, 401],
    ['empty', 1, 200],
  ])('answers variant %s page %i with %i', async (variant, page, status) => {
    // The variant is set before the request it should affect; later_page_error leaves page 1
    // working and fails page 2.
    await variants({ organizations: variant });
    const answer = await call(`${v1}/recent_online?page=${page}`);
    expect(answer.status).toBe(status);
    if (variant === 'empty') expect(answer.body).toEqual([]);
  });

  it('puts one malformed record in the first page, and an unknown branch kind on request', async () => {
    await variants({ organizations: 'malformed_record', branches: 'unknown_kind' });
    const page = await list(`${v1}/recent_online?page=1`);
    // The whole page is parsed inside the arrow function, so the test does not fix which record is
    // the malformed one.
    expect(() => page.forEach((item) => OrganizationModel.fromJson(item))).toThrow();
    const branches = await list('/api/v2/organizations/3/branches?branch_type=physical&distance&page=1');
    expect(branches[0]?.branch_type).toBe('store');
  });

  it('keeps the member favourites: added, listed, removed, and refused on request', async () => {
    expect(await list('/api/v2/organizations/favorites')).toEqual([]);
    expect((await call('/api/v2/organizations/4/favorite', 'POST')).status).toBe(201);
    expect((await call('/api/v2/organizations/5/favorite', 'POST')).status).toBe(201);
    expect((await list('/api/v2/organizations/favorites')).map((item) => [item.id, item.favorited])).toEqual([
      [4, true],
      [5, true],
    ]);
    // The favourite is set through version 2 and read back through the version 1 route, so both
    // must share the same state.
    expect((await call(`${v1}/4`)).body).toMatchObject({ id: 4, favorited: true });
    expect((await call('/api/v2/organizations/4/favorite', 'DELETE')).status).toBe(200);
    expect((await list('/api/v2/organizations/favorites')).map((item) => item.id)).toEqual([5]);
    await variants({ favorites: 'refuse_add' });
    // Partner 6 exists, so the 422 comes from the variant and not from an unknown id.
    expect((await call('/api/v2/organizations/6/favorite', 'POST')).status).toBe(422);
    // The default set ends at id 76, so 999 is an unknown partner and gets a 404.
    expect((await call('/api/v2/organizations/999/favorite', 'DELETE')).status).toBe(404);
  });
});
