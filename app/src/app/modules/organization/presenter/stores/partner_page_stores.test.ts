/*
 * Checks the stores behind the partner page against a mocked platform: which branch ends up
 * selected, which kind a partner opens on, and what remains after a failure. The tests replace the
 * handlers' answers and the route's parameters, then drive a new store through its call method and
 * read its notifiers. The branch and partner stores differ on failure: the first keeps its earlier
 * list and rejects, the second clears its record and resolves.
 */
import { http, HttpResponse } from 'msw';
import { Bind, RouteNavigator } from 'route_adapter';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import { ObserverState, TypeOfError } from '@app/shared/ui_error';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { BranchDto } from '../../branch_dto';
import { BranchTypes } from '../../domain/entities/branch_types';
import { createGetBranches, stubOfGetOrganization } from '../../organization_factories';
import { BranchStoreResolver } from './branch_store';
import { OrganizationStoreResolver, firstBranchTypeOf } from './organization_store';

const v2 = `${platformOrigin}/api/v2`;
/**
 * The extra fields are spread last so that a case can override a default, such as the branch kind.
 */
const branch = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `Loja ${id}`, branch_type: 'physical', km_away: 1.5, ...extra });

let branchesAnswer: () => Response = () => HttpResponse.json([]);
let detailsAnswer: (id: string) => Response = (id) => HttpResponse.json({ id: Number(id), name: `Parceiro ${id}` });
const seen: string[] = [];

setupPlatformServer(
  http.get(`${v2}/organizations/:id/branches`, ({ request, params }) => {
    // The query is decoded so that the expected texts can show the brackets of distance[lat] as
    // they are.
    seen.push(`${String(params.id)}?${decodeURIComponent(new URL(request.url).search.slice(1))}`);
    return branchesAnswer();
  }),
  http.get(`${v2}/organizations/:id`, ({ params }) => detailsAnswer(String(params.id))),
);

/**
 * The route's parameters are a getter, so the spy replaces the read itself and each case can
 * decide which branch the route names.
 */
const routeParameters = vi.spyOn(RouteNavigator, 'parameters', 'get');

// The two answers are not reset here: a test that depends on a particular one sets it first, and
// the query cases run on the initial empty list.
afterEach(() => {
  seen.length = 0;
  routeParameters.mockReturnValue({});
  Bind.reset();
});

describe('branches of a partner', () => {
  // An absent place is sent as a bare "distance" key, and a place lacking one coordinate as a bare
  // "distance[lng]", so neither parameter is left out.
  it.each([
    ['physical with a place', new BranchDto(5, BranchTypes.physical, new Coordinates(-23.5, -46.6), 1), '5?branch_type=physical&distance[lat]=-23.5&distance[lng]=-46.6&page=1'],
    ['online without a place', new BranchDto(9, BranchTypes.online, undefined, 1), '9?branch_type=online&distance&page=1'],
    ['a place with an unknown coordinate', new BranchDto(9, BranchTypes.physical, new Coordinates(-23.5), 1), '9?branch_type=physical&distance[lat]=-23.5&distance[lng]&page=1'],
  ])('sends the query of %s in order', async (_name, query, expected) => {
    await createGetBranches().call(query);
    expect(seen).toEqual([expected]);
  });

  // The named branch wins only when it is in the list: 12 is picked from 10, 12, 14, but with 10
  // and 14 the choice falls to 10. "12abc" is not read as 12, so it also gives 10.
  it.each([
    ['the route names a listed branch', [10, 12, 14], { organizationId: '5', branchId: '12' }, 12],
    ['the route names no branch', [10, 12, 14], { organizationId: '5' }, 10],
    ['the route names a branch not in the list', [10, 14], { organizationId: '5', branchId: '12' }, 10],
    ['the route id is not a whole number', [10, 12], { organizationId: '5', branchId: '12abc' }, 10],
    ['the list is empty', [], { organizationId: '5', branchId: '12' }, undefined],
  ])('selects the right branch when %s', async (_name, ids, parameters, selected) => {
    routeParameters.mockReturnValue(parameters);
    branchesAnswer = () => HttpResponse.json(ids.map((id) => branch(id)));
    const store = new BranchStoreResolver(createGetBranches());
    await store.call(new BranchDto(5, BranchTypes.physical, undefined, 1));
    expect(store.state.value).toBe(ObserverState.hasData);
    expect(store.selectedBranch.value?.id).toBe(selected);
    // With an empty list the selection is a blank branch whose id is undefined, not a missing
    // selection; the id check alone could not tell them apart.
    expect(store.selectedBranch.value).toBeDefined();
  });

  it('keeps a picked branch until the branches load again', async () => {
    branchesAnswer = () => HttpResponse.json([branch(10), branch(12), branch(14)]);
    const store = new BranchStoreResolver(createGetBranches());
    await store.call(new BranchDto(5, BranchTypes.physical, undefined, 1));
    // The argument is a position in the list, not an id: index 2 is branch 14.
    store.toggleSelectedBranch(2);
    expect(store.selectedBranch.value?.id).toBe(14);
    // Loading again selects afresh, and as the route names no branch here the choice returns to
    // 10.
    await store.call(new BranchDto(5, BranchTypes.physical, undefined, 1));
    expect(store.selectedBranch.value?.id).toBe(10);
  });

  // The unknown kind arrives in a successful response, so this case covers a failure in reading
  // the answer, not in the request.
  it.each([
    ['a refused request', () => HttpResponse.json({ error: 'Loja indisponível' }, { status: 500 }), TypeOfError.commom],
    ['a refused session', () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 }), TypeOfError.unauthenticated],
    ['an unknown branch kind', () => HttpResponse.json([branch(10, { branch_type: 'drive_thru' })]), TypeOfError.commom],
  ])('ends %s in the error state, keeping the previous branches, and passes it on', async (_name, answer, type) => {
    branchesAnswer = () => HttpResponse.json([branch(10)]);
    const store = new BranchStoreResolver(createGetBranches());
    await store.call(new BranchDto(5, BranchTypes.physical, undefined, 1));
    branchesAnswer = answer;
    // The call both records the failure and rejects, so the rejection has to be awaited before the
    // notifiers are read.
    await expect(store.call(new BranchDto(5, BranchTypes.online, undefined, 1))).rejects.toBeDefined();
    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.error.value.type).toBe(type);
    expect(store.branches.value.map((item) => item.id)).toEqual([10]);
    expect(store.selectedBranch.value?.id).toBe(10);
  });
});

describe('the partner of the partner page', () => {
  it.each([
    ['online', ['online'], BranchTypes.online],
    ['physical', ['physical'], BranchTypes.physical],
    ['both', ['online', 'physical'], BranchTypes.online],
    ['none', [], BranchTypes.online],
    ['absent', undefined, BranchTypes.online],
  ])('opens a partner with %s kinds on the right kind', async (_name, kinds, first) => {
    // An absent kind list leaves the field out of the answer, while an empty one is truthy and is
    // sent as an empty list, so the two cases stay distinct.
    detailsAnswer = (id) => HttpResponse.json({ id: Number(id), name: 'Parceiro', ...(kinds ? { branch_types: kinds } : {}) });
    const store = new OrganizationStoreResolver(stubOfGetOrganization());
    await store.call(3);
    expect(firstBranchTypeOf(store.organization.value.branchTypes)).toBe(first);
    expect([store.hasBranchType, store.hasOnline, store.hasPhysical]).toEqual([
      (kinds?.length ?? 0) > 0,
      kinds?.includes('online') ?? false,
      kinds?.includes('physical') ?? false,
    ]);
  });

  // Partner 7 loads first so that there is a name that could linger. The second case fails
  // although its response is successful, because its kind is unknown.
  it.each([
    ['a missing partner', () => HttpResponse.json({ error: 'Não encontrado' }, { status: 404 }), TypeOfError.notFound],
    ['an unknown kind', () => HttpResponse.json({ id: 8, branch_types: ['drive_thru'] }), TypeOfError.commom],
  ])('never shows the previous partner after %s', async (_name, answer, type) => {
    const store = new OrganizationStoreResolver(stubOfGetOrganization());
    detailsAnswer = (id) => HttpResponse.json({ id: Number(id), name: 'Parceiro A' });
    await store.call(7);
    detailsAnswer = answer;
    // This call resolves even though it fails, so the outcome is read from the state and error
    // below.
    await store.call(8);
    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.error.value.type).toBe(type);
    // The name is gone because the store installs an empty record before it sends the request for
    // 8.
    expect(store.organization.value.name).toBeUndefined();
  });
});
