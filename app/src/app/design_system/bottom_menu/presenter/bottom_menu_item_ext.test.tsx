/*
 * Checks which page a menu item's destination opens. A small route table is registered, getPage is
 * called for an item, and the rendered text tells which route won; the navigator's parameters are
 * compared too.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildRoute, DataQuery, navigatorKey, RouteNavigator } from 'route_adapter';
import { AppIcons } from '@app/design_system/icons';
import { BottomMenuItem } from '../domain/entities/bottom_menu_item';
import { BottomMenuItemExt } from './bottom_menu_item_ext';
import { resetShell } from '@test_support/app_shell';

/**
 * Returns a page builder, not a page, since a route calls it when it opens.
 */
const page = (name: string) => () => <p>{name}</p>;
/**
 * Shared by the whole suite, so its call count is cleared before each test.
 */
const couponBindings = { bindings: vi.fn() };

const item = (destination: string) => new BottomMenuItem(1, 1, 'Tab', destination, AppIcons.home.icon, false, false);

beforeEach(() => {
  resetShell();
  couponBindings.bindings.mockClear();
  // Order matters here: with two '/wallet' routes the first has to win. '/unknown_page' must be
  // present, because getPage throws when it needs that route and cannot find it.
  DataQuery.setChildRoutes([
    new ChildRoute('/main', page('main')),
    new ChildRoute('/home', page('home')),
    new ChildRoute('/organizations/:organizationId/coupons', page('coupons'), [couponBindings]),
    new ChildRoute('/organizations/:organizationId/coupons/:couponId', page('coupon')),
    new ChildRoute('/wallet', page('wallet one')),
    new ChildRoute('/wallet', page('wallet two')),
    new ChildRoute('/unknown_page', page('unknown')),
  ]);
  navigatorKey.currentState.setPages([...DataQuery.current.childRoutes]);
  void navigatorKey.currentState.pushNamed('/main');
});

describe('getPage', () => {
  // Columns: destination, text of the page shown, route parameters. Parameters stay text: in
  // '/organizations/12/coupons/345' they are '12' and '345', not numbers.
  it.each<[string, string, Record<string, string>]>([
    ['/home', 'home', {}],
    ['/organizations/12/coupons', 'coupons', { organizationId: '12' }],
    ['/organizations/12/coupons/345', 'coupon', { organizationId: '12', couponId: '345' }],
    ['/wallet', 'wallet one', {}],
    // a parameter segment takes digits only, and the whole destination must match
    ['/organizations/abc/coupons', 'unknown', {}],
    ['/organizations/-1/coupons', 'unknown', {}],
    ['/organizations//coupons', 'unknown', {}],
    // outside data: no host of its own
    ['//evil.example/home', 'unknown', {}],
    ['/home/', 'unknown', {}],
    ['/homes', 'unknown', {}],
    ['/HOME', 'unknown', {}],
    ['/home?tab=1', 'unknown', {}],
    ['https://clube.example/home', 'unknown', {}],
    ['', 'unknown', {}],
  ])('%s shows the %s page', (destination, shown, parameters) => {
    render(<>{BottomMenuItemExt.getPage(item(destination))}</>);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // getPage merges matched parameters over the existing ones, so this exact comparison needs
    // them empty at the start of the test.
    expect(RouteNavigator.parameters).toEqual(parameters);
  });

  // Two calls must count two runs, which would fail if getPage kept the page from an earlier call.
  it("runs the matched route's bindings at every call", () => {
    render(<>{BottomMenuItemExt.getPage(item('/organizations/1/coupons'))}</>);
    render(<>{BottomMenuItemExt.getPage(item('/organizations/1/coupons'))}</>);
    expect(couponBindings.bindings).toHaveBeenCalledTimes(2);
  });
});
