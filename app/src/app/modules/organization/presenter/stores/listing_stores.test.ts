/*
 * Checks the partner listing stores and use cases against a mocked platform, from the query they
 * send to the page or failure they return. The handlers read a shared address and a replaceable
 * listing answer, and record each listing request as text. Building the stores clears that record,
 * so a test builds them once and then compares everything sent since. The cases separate failures
 * that become an empty page from those that must reach the grid.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { JsonTypeError } from '@app/utils/strict_json';
import { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import { factoryGetUserAddress } from '@app/modules/user_account/features/user_address/create_get_user_address';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { createOrganizationUsecase, factoryIOrganizationsListings } from '../../organization_factories';
import { OrganizationByCategoryDto } from '../../organization_dto';
import { OrganizationException } from '../../domain/errors/organization_errors';
import { OnlineOrganizationsStoreResolver } from './online_organizations_store';
import { PhysicalOrganizationsStoreResolver } from './physical_organizations_store';

const v1 = `${platformOrigin}/api/v1/public_integration/organizations`;
const partner = { id: 1, name: 'Café Central', cashback_text: '2.5%' };

let address: Record<string, unknown> = { full_address: 'Avenida Paulista, 1578', lat: -23.55, lng: -46.63 };
/**
 * Held as a function so that each request gets a new response, since a response body can be read
 * only once.
 */
let listingAnswer: () => Response = () => HttpResponse.json([partner]);
const queries: string[] = [];

const server = setupPlatformServer(
  http.get(`${platformOrigin}/api/v2/users/address`, () => HttpResponse.json(address)),
  http.get(`${v1}/:listing`, ({ request, params }) => {
    // The raw search string is kept, so the assertions also cover parameter order and tell a bare
    // "lat" from "lat=".
    queries.push(`${String(params.listing)}?${new URL(request.url).search.slice(1)}`);
    return listingAnswer();
  }),
);

type Stores = ReturnType<typeof stores>;

function stores() {
  // The record is emptied in place because the handler holds the same array.
  queries.length = 0;
  const organizations = createOrganizationUsecase();
  return {
    online: new OnlineOrganizationsStoreResolver(organizations, factoryGetUserAddress()),
    physical: new PhysicalOrganizationsStoreResolver(factoryIOrganizationsListings(), organizations, factoryGetUserAddress()),
  };
}

describe('partner listing requests', () => {
  // Page 0 of the nearby highlights is expected to go out as page=1, while the other pages are
  // sent as given. The newest online listing carries no coordinates at all.
  it.each([
    ['online highlights', (s: Stores) => s.online.getHighlights(2), 'highlights?page=2&lat=-23.55&lng=-46.63&organization_type=online'],
    ['newest online', (s: Stores) => s.online.getOnlineRecentOrganizations(3), 'recent_online?page=3'],
    ['nearest', (s: Stores) => s.physical.getNearestRecentOrganizations(1), 'nearest?page=1&lat=-23.55&lng=-46.63'],
    ['nearby highlights', (s: Stores) => s.physical.getHighlightsNearby(0), 'highlights_nearby?page=1&lat=-23.55&lng=-46.63'],
    ['newest nearby', (s: Stores) => s.physical.getNearbyRecentOrganizations(4), 'recent_nearby?page=4&lat=-23.55&lng=-46.63'],
  ])('%s sends its query in order', async (_name, fetch, query) => {
    address = { full_address: 'Avenida Paulista, 1578', lat: -23.55, lng: -46.63 };
    const page = await fetch(stores());
    expect(queries).toEqual([query]);
    // The cashback text changes its decimal point to a comma on the way, from "2.5%" to "2,5%".
    expect(page.map((item) => item.cashbackValueText)).toEqual(['2,5%']);
  });

  // Without coordinates the nearest and newest nearby listings still ask, but the nearby
  // highlights answer with an empty page and send nothing, so only two queries are recorded.
  it('sends unknown coordinates as bare keys, and asks no nearby highlights without them', async () => {
    address = { full_address: null, lat: null, lng: null };
    const s = stores();
    await s.physical.getNearestRecentOrganizations(1);
    await s.physical.getNearbyRecentOrganizations(2);
    expect(await s.physical.getHighlightsNearby(1)).toEqual([]);
    expect(queries).toEqual(['nearest?page=1&lat&lng', 'recent_nearby?page=2&lat&lng']);
  });

  it('sends the category partners query with its coordinates, and nothing without a category', async () => {
    const organizations = createOrganizationUsecase();
    const seen: string[] = [];
    server.use(
      http.get(v1, ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json([]);
      }),
    );
    await organizations.getOrganizationPerCategory(new OrganizationByCategoryDto(7, 1).copyWith(new Coordinates(-23.5, -46.6)));
    // The missing category is refused before any request, which is why only the first query is in
    // the list below.
    await expect(organizations.getOrganizationPerCategory(new OrganizationByCategoryDto(undefined, 1))).rejects.toThrow(OrganizationException);
    expect(seen).toEqual(['?category_id=7&page=1&lat=-23.5&lng=-46.6']);
  });

  it.each([
    ['a server failure', () => HttpResponse.json({ error: 'falha' }, { status: 500 })],
    ['a refused page', () => HttpResponse.json({ error: 'Página inválida' }, { status: 422 })],
  ])('turns %s into an empty page', async (_name, answer) => {
    listingAnswer = answer;
    const s = stores();
    expect(await s.online.getHighlights(1)).toEqual([]);
    expect(await s.physical.getNearbyRecentOrganizations(1)).toEqual([]);
    // The answer is shared by the whole module, so it is put back for the tests that follow.
    listingAnswer = () => HttpResponse.json([partner]);
  });

  // A 401 becomes the one domain error that the listing helper does not turn into an empty page.
  // The platform's own message must survive, since the grid receives this failure.
  it('passes a refused session on to the grid instead of an empty page', async () => {
    listingAnswer = () => HttpResponse.json({ error: 'Sua sessão expirou.' }, { status: 401 });
    const failure = await stores().online.getOnlineRecentOrganizations(1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DomainException);
    expect(failure).toMatchObject({ error: DomainError.invalidCredentials, domainMessage: 'Sua sessão expirou.' });
    listingAnswer = () => HttpResponse.json([partner]);
  });

  // One record with a text id rejects the whole page, even though the record before it is well
  // formed.
  it('passes a malformed record on to the grid', async () => {
    listingAnswer = () => HttpResponse.json([partner, { id: '2' }]);
    await expect(stores().physical.getNearestRecentOrganizations(1)).rejects.toThrow(JsonTypeError);
    listingAnswer = () => HttpResponse.json([partner]);
  });

  // The address is fetched inside the guarded load, so its failure empties the listings that need
  // it before they send anything. The newest online listing never asks for it and is the only
  // query recorded.
  it('gives empty nearby and highlight pages when the address fails, and still the newest online', async () => {
    server.use(http.get(`${platformOrigin}/api/v2/users/address`, () => HttpResponse.json({ error: 'falha' }, { status: 500 })));
    const s = stores();
    expect(await s.online.getHighlights(1)).toEqual([]);
    expect(await s.physical.getHighlightsNearby(1)).toEqual([]);
    expect(await s.online.getOnlineRecentOrganizations(1)).toHaveLength(1);
    expect(queries).toEqual(['recent_online?page=1']);
  });

  it('shows one partner, and tells a missing one by its kind', async () => {
    const organizations = createOrganizationUsecase();
    // Handlers added here are tried before the initial ones, so these two paths win over the
    // general listing pattern that would also match them.
    server.use(
      http.get(`${v1}/12`, () => HttpResponse.json(partner)),
      http.get(`${v1}/13`, () => HttpResponse.json({ error: 'Organização não encontrada' }, { status: 404 })),
    );
    expect((await organizations.showOrganizationData(12)).name).toBe('Café Central');
    // For a 404 the expected message is a fixed one, not the text the platform sent.
    await expect(organizations.showOrganizationData(13)).rejects.toMatchObject({
      error: DomainError.notFound,
      domainMessage: 'A página que você estava procurando não existe',
    });
  });
});
