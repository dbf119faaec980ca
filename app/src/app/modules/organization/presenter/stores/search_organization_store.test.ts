/*
 * Drives the search store through its real data source and HTTP client against a mocked search
 * endpoint, so query text, paging and error mapping are checked together. A test assigns `answer`
 * to choose the reply, acts on the store, then compares its notifiers with the queries gathered in
 * `seen`. `answer` keeps its value from one test to the next, so a test that depends on the reply
 * assigns its own.
 */
import { delay, http, HttpResponse } from 'msw';
import { Bind } from 'route_adapter';
import { afterEach, describe, expect, it } from 'vitest';
import { createHttp } from '@app/data/http_adapter';
import { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import { LocationStore } from '@app/modules/home';
import { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import { TypeOfError, type UIError } from '@app/shared/ui_error';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { BranchTypes } from '../../domain/entities/branch_types';
import { SearchOrganizationDataSourceImpl } from '../../external/search_organization_datasource_impl';
import { SearchOrganizationStoreResolver } from './search_organization_store';

type Answer = (query: URLSearchParams) => Response | Promise<Response>;
/**
 * Ids count up from `from`: partners(100, 3) gives 100, 101 and 102, so an id tells which page it
 * came from.
 */
const partners = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ id: from + index, name: `Marca ${from + index}` }));

let answer: Answer = () => HttpResponse.json([]);
const seen: string[] = [];

setupPlatformServer(
  http.get(`${platformOrigin}/api/v2/search`, ({ request }) => {
    const url = new URL(request.url);
    // Keeps the raw text without the leading "?", because the tests compare parameter order,
    // encoding and keys that carry no "=".
    seen.push(url.search.slice(1));
    return answer(url.searchParams);
  }),
);

function store() {
  const presented: UIError[] = [];
  // Collects the errors the store would present, in place of the default presenter that draws them
  // on screen.
  const resolver = new SearchOrganizationStoreResolver(new SearchOrganizationDataSourceImpl(createHttp()), (error) => {
    presented.push(error);
    return Promise.resolve();
  });
  return { resolver, presented };
}

function placeOnHome(place?: PlaceDetail) {
  // The store reads nothing but currentPlace.value from home, so the stub carries just that and
  // needs the cast.
  Bind.inject(LocationStore, { currentPlace: { value: place } } as unknown as LocationStore);
}

afterEach(() => {
  // Emptied in place, since the request handler pushes to this same array. The Bind reset then
  // removes the home stub, so the next test starts with no LocationStore unless it places one.
  seen.length = 0;
  Bind.reset();
});

describe('brand search results', () => {
  // The online row has a place and still expects no coordinates. The nearby row without one
  // expects both keys bare, `latitude&longitude`, rather than left out.
  it.each([
    ['online, with a place', new PlaceDetail('Av. Paulista', new Coordinates(-23.5, -46.6)), BranchTypes.online, 'term=pizza&page=1&branch_type=online&resource=organization&km_range=30'],
    ['nearby, with a place', new PlaceDetail('Av. Paulista', new Coordinates(-23.5, -46.6)), BranchTypes.physical, 'term=pizza&page=1&branch_type=physical&resource=organization&km_range=30&latitude=-23.5&longitude=-46.6'],
    ['nearby, without a place', undefined, BranchTypes.physical, 'term=pizza&page=1&branch_type=physical&resource=organization&km_range=30&latitude&longitude'],
  ])('sends the query %s in order', async (_name, place, kind, query) => {
    placeOnHome(place);
    const { resolver } = store();
    resolver.term.value = 'pizza';
    await resolver.refreshPage(kind);
    expect(seen).toEqual([query]);
  });

  it('asks without coordinates when home never chose a place', async () => {
    // LocationStore isn't registered here at all, unlike the table row above, where it is
    // registered with an undefined place.
    const { resolver } = store();
    await resolver.open('café com leite');
    await resolver.refreshPage(BranchTypes.physical);
    expect(seen).toEqual([
      'term=caf%C3%A9+com+leite&page=1&branch_type=online&resource=organization&km_range=30',
      'term=caf%C3%A9+com+leite&page=1&branch_type=physical&resource=organization&km_range=30&latitude&longitude',
    ]);
  });

  it('pages one request at a time and stops at an empty page', async () => {
    // Pages 1 and 2 hold three partners each, ids from 100 and from 200; page 3 is empty.
    answer = (query) => HttpResponse.json(Number(query.get('page')) <= 2 ? partners(Number(query.get('page')) * 100, 3) : []);
    const { resolver } = store();
    await resolver.open('a');
    // Both calls start before any reply. The first sets loadingMore before it yields, so the
    // second returns at once and page 2 is asked a single time.
    await Promise.all([resolver.nextPage(), resolver.nextPage()]);
    // This call asks page 3, whose empty answer sets `ended`; the one after it sends nothing. The
    // page stays at 2 because an empty page isn't counted as received.
    await resolver.nextPage();
    await resolver.nextPage();
    expect(seen.map((query) => new URLSearchParams(query).get('page'))).toEqual(['1', '2', '3']);
    expect(resolver.results.value.map((item) => item.id)).toEqual([100, 101, 102, 200, 201, 202]);
    expect([resolver.page.value, resolver.ended.value, resolver.firstLoad.value]).toEqual([2, true, false]);
  });

  // The last row is a successful response with a body of the wrong shape, which must end as a
  // common error like the 500 does.
  it.each([
    ['a refused page', () => HttpResponse.json({ error: 'Busca indisponível' }, { status: 500 }), TypeOfError.commom],
    ['a refused session', () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 }), TypeOfError.unauthenticated],
    ['an answer that cannot be read', () => HttpResponse.json({ not: 'a list' }), TypeOfError.commom],
  ])('keeps what is shown after %s of page 2, and retries the same page', async (_name, failure, type) => {
    // Read at each request, so setting it to false later lets the same page 2 succeed.
    let failing = true;
    answer = (query) => (query.get('page') === '2' && failing ? failure() : HttpResponse.json(partners(Number(query.get('page')) * 100, 2)));
    const { resolver, presented } = store();
    await resolver.open('a');
    await resolver.nextPage();
    expect(resolver.results.value.map((item) => item.id)).toEqual([100, 101]);
    // The page stays at 1 after the failure, which is why the next nextPage asks page 2 again
    // instead of skipping to 3.
    expect([resolver.failed.value, resolver.loadingMore.value, resolver.page.value]).toEqual([true, false, 1]);
    expect(presented.map((error) => error.type)).toEqual([type]);
    failing = false;
    await resolver.nextPage();
    expect(resolver.results.value.map((item) => item.id)).toEqual([100, 101, 200, 201]);
    expect(resolver.failed.value).toBe(false);
  });

  it('shows only the new order once the sort changes while a page of the old one is on its way', async () => {
    placeOnHome(new PlaceDetail('Av. Paulista', new Coordinates(-23.5, -46.6)));
    answer = async (query) => {
      // Online answers come 200 ms late with ids in the hundreds, nearby ones at once with ids
      // from 10, so a late online page would show up in the results by its ids.
      if (query.get('branch_type') === 'online') {
        await delay(200);
        return HttpResponse.json(partners(Number(query.get('page')) * 100, 2));
      }
      return HttpResponse.json(partners(Number(query.get('page')) * 10, 2));
    };
    const { resolver } = store();
    await resolver.open('a');
    // Left pending on purpose: online page 2 must still be on its way when the sort changes on the
    // next line.
    const late = resolver.nextPage();
    await resolver.refreshPage(BranchTypes.physical);
    await late;
    expect(resolver.results.value.map((item) => item.id)).toEqual([10, 11]);
    expect([resolver.kind.value, resolver.page.value, resolver.loadingMore.value, resolver.firstLoad.value]).toEqual([BranchTypes.physical, 1, false, false]);
    // Paging goes on from the new order's page 1, so this adds ids 20 and 21.
    await resolver.nextPage();
    expect(resolver.results.value.map((item) => item.id)).toEqual([10, 11, 20, 21]);
  });

  it('drops a page that arrives after the results closed', async () => {
    answer = async () => {
      await delay(100);
      return HttpResponse.json(partners(1, 2));
    };
    const { resolver } = store();
    const opening = resolver.open('a');
    // Closes before the delayed answer arrives. The request has still gone out, hence one entry in
    // `seen`; its result is what gets dropped.
    resolver.close();
    await opening;
    expect(seen).toHaveLength(1);
    expect(resolver.results.value).toEqual([]);
  });
});
