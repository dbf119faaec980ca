/*
 * Pins down with tables how paths are matched to route patterns and how a pattern is reduced to
 * its raw name. The menu matcher takes digits only for a parameter, while the open-route matcher
 * takes any non-empty segment, so '/organization/abc' fails the first and fits the second. The
 * functions are called directly, with no navigator or rendering.
 */
import { describe, expect, it } from 'vitest';
import { ChildRoute } from './child_route';
import { rawRoute } from './route_functions';
import { RouteService, matchOpenRoute } from './route_matcher';

const page = () => null;

describe('menu matcher (digits only, anchored)', () => {
  // Both patterns fit the same paths, so the '/x/12' row also proves that list order decides: the
  // first fit wins and the parameter is called id, not other.
  const routes = [new ChildRoute('/x/:id', page), new ChildRoute('/x/:other', page)];

  it.each([
    ['/x/12', '/x/:id', { id: '12' }],
    ['/x/a12', undefined, undefined],
    ['/x/12/extra', undefined, undefined],
    ['/X/12', undefined, undefined],
  ])('%s resolves to %s', (path, pattern, parameters) => {
    const found = RouteService.handleRoute(path, routes);
    expect(found?.route.path).toBe(pattern);
    expect(found?.parameters).toEqual(parameters);
  });

  // A pattern without parameters gives {} on a match, which is truthy and so differs from the
  // undefined of a miss. '/homes' fails on the end anchor, and '/axb' fails because the dot is
  // escaped.
  it.each([
    ['/organization/12', '/organization/:organizationId', { organizationId: '12' }],
    ['/organization/abc', '/organization/:organizationId', undefined],
    ['/organizations/15/branches/7/coupons', '/organizations/:organizationId/branches/:branchId/coupons', { organizationId: '15', branchId: '7' }],
    ['/home', '/home', {}],
    ['/homes', '/home', undefined],
    ['/a.b', '/a.b', {}],
    ['/axb', '/a.b', undefined],
  ])('getRouteParams(%s, %s)', (path, pattern, parameters) => {
    expect(RouteService.getRouteParams(path, pattern)).toEqual(parameters);
  });
});

describe('open-route matcher (any one segment)', () => {
  // The pattern comes first here, the reverse of getRouteParams. Trailing slashes and spaces are
  // literal parts of a pattern.
  it.each([
    ['/organization/:organizationId', '/organization/abc', { organizationId: 'abc' }],
    ['/organization/:organizationId', '/organization/12', { organizationId: '12' }],
    ['/organization/:organizationId', '/organization/12/more', undefined],
    ['/orders/:filter/redeemed/', '/orders/all/redeemed/', { filter: 'all' }],
    ['/gift_card/help ', '/gift_card/help ', {}],
    ['/gift_card/help ', '/gift_card/help', undefined],
    ['/', '/', {}],
  ])('%s over %s', (pattern, path, parameters) => {
    expect(matchOpenRoute(pattern, path)).toEqual(parameters);
  });
});

describe('rawRoute', () => {
  it.each([
    ['/orders/:filter', '/orders'],
    ['/organization/:organization_id/gift_cards', '/organization/gift_cards'],
    ['/:id', '/'],
    ['/orders', '/orders'],
    ['/organization/abc', '/organization/abc'],
  ])('%s gives %s', (pattern, raw) => {
    expect(rawRoute(pattern)).toBe(raw);
  });
});
