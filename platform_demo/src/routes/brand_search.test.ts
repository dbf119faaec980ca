/*
 * Checks the brand search and the partner detail of the demo platform over HTTP, with the session
 * token that the search requires. The search tests cover paging, matching by name, order by
 * distance and a failure limited to one page. Expected names are taken from an earlier answer
 * instead of being written out, so they follow the demo catalogue.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrganizationDetailsModel } from '@app/modules/organization';
import { DEMO_REQUEST_HEADERS } from '../server';
import { demoPlatformForTests } from '../testing';
import { DEMO_SESSION_TOKEN } from './demo_session';
import { SEARCH_PAGE_SIZE } from './brand_search';

const platform = demoPlatformForTests();
// Variants set by the failure tests last until the platform is reset.
beforeEach(async () => {
  await fetch(`${platform.origin}/__demo/reset`, { method: 'POST' });
});

async function search(query: string): Promise<{ status: number; body: Array<Record<string, unknown>> }> {
  const response = await fetch(`${platform.origin}/api/v2/search?${query}&resource=organization&km_range=30`, {
    headers: { ...DEMO_REQUEST_HEADERS, Authorization: DEMO_SESSION_TOKEN },
  });
  return { status: response.status, body: (await response.json()) as Array<Record<string, unknown>> };
}

describe('the demo brand search', () => {
  it('pages the many partners a short term matches, in records the app reads', async () => {
    // The second entry carries extra query parameters: it is placed after `branch_type=`, so the
    // coordinates join the same query.
    for (const kind of ['online', 'physical&latitude=-23.561&longitude=-46.656']) {
      const pages = await Promise.all([1, 2, 3].map((page) => search(`term=a&page=${page}&branch_type=${kind}`)));
      // Two full pages of 8 and a third that isn't empty mean at least 17 matches for each kind.
      expect(pages.map((page) => page.body.length)).toEqual([SEARCH_PAGE_SIZE, SEARCH_PAGE_SIZE, expect.any(Number)]);
      expect(pages[2]!.body.length).toBeGreaterThan(0);
    }
    const pages = [await search('term=a&page=1&branch_type=online')];
    for (const item of pages[0]!.body) expect(OrganizationDetailsModel.fromMap(item).name).toMatch(/a/i);
  });

  it('finds one partner by its full name, none for an unknown word, and nearby partners nearest first', async () => {
    const [first] = (await search('term=a&page=1&branch_type=physical&latitude=-23.561&longitude=-46.656')).body;
    const name = String(first!.name);
    // `latitude` and `longitude` without values parse to no number, so the search runs without a
    // starting point and does not sort by distance.
    expect((await search(`term=${encodeURIComponent(name)}&page=1&branch_type=physical&latitude&longitude`)).body.map((item) => item.name)).toEqual([name]);
    expect((await search('term=xyzzy&page=1&branch_type=online')).body).toEqual([]);
    const near = (await search('term=a&page=1&branch_type=physical&latitude=-23.561&longitude=-46.656')).body.map((item) => Number(item.distance));
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(near).toEqual([...near].sort((a, b) => a - b));
  });

  it('fails page 2 when asked to', async () => {
    await fetch(`${platform.origin}/__demo/variants`, { method: 'POST', body: JSON.stringify({ search: 'page_2_error' }) });
    // Page 1 must still succeed under the variant, as the failure is tied to page 2.
    expect((await search('term=a&page=1&branch_type=online')).status).toBe(200);
    expect((await search('term=a&page=2&branch_type=online')).status).toBe(500);
  });
});

describe('the demo partner detail', () => {
  it('fails when asked to', async () => {
    const detail = () => fetch(`${platform.origin}/api/v2/organizations/2`, { headers: { ...DEMO_REQUEST_HEADERS, Authorization: DEMO_SESSION_TOKEN } });
    // Shows that the partner exists before the variant is set, so the later 500 comes from the
    // variant.
    expect((await detail()).status).toBe(200);
    await fetch(`${platform.origin}/__demo/variants`, { method: 'POST', body: JSON.stringify({ partner: 'detail_error' }) });
    expect((await detail()).status).toBe(500);
  });
});
