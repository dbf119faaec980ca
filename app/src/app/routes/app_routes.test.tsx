/*
 * Pins down the app's route table and how paths are resolved against it. The first tests compare
 * modules and patterns with a written-out table, including their order. Others run sample paths
 * through the menu matcher, render the unknown page, and check which route a navigator opens for
 * text that comes from outside. They read the modules through the helpers below, except the one
 * that compares two reads of the table.
 */
import { render, screen } from '@testing-library/react';
import { NavigatorState, RouteService, type ChildRoute } from 'route_adapter';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from './app_routes';
import { StartRoutes } from './start_routes';

/**
 * Each entry pairs a module's class name with its patterns. Order counts at both levels, so moving
 * a route in a module means moving it here as well.
 */
const expectedTable: Array<[string, string[]]> = [
  ['OnboardingModuleRoute', ['/onboarding', '/']],
  ['SingleSignOnModule', ['/single_sign_on', '/full_user_register']],
  [
    'UserAccountModule',
    [
      '/login',
      '/start_register',
      '/phone_register_page',
      '/password_register_page',
      '/recover_password',
      '/recover_send_token',
      '/recover_access_code',
      '/recover_new_password',
      '/account',
      '/edit_password',
      '/logout',
      '/remove_account',
      '/contact_us',
      '/activate_account',
    ],
  ],
  ['LocationModule', ['/location', '/location/search_address']],
  ['HomeModule', ['/home']],
  ['SearchModule', ['/search']],
  [
    'WalleModule',
    [
      '/wallet',
      '/wallet/transactions_details/:transactionId',
      '/wallet/balance_withdrawal_request',
      '/wallet/cashback/statement',
      '/wallet/balance_withdrawal_request_review',
    ],
  ],
  ['MainModule', ['/main']],
  [
    'OrganizationModuleRoute',
    [
      '/organizations/:organizationId/coupons',
      '/organizations/:organizationId/branches/:branchId/coupons',
      '/categories/:categoryId/organizations',
      '/organization_search/result',
    ],
  ],
  ['FavoriteOrganizationModule', ['/bookmarks']],
  ['CouponModuleRoute', ['/organizations/:organizationId/branches/:branchId/coupons/:couponId', '/coupon/qr_code']],
  ['AccessOptionsModule', ['/access_options', '/activate_biometric']],
  [
    'GiftCardModule',
    [
      '/gift_card',
      '/payment/gift_card/confirm',
      '/organizations/:organization_id/gift_cards',
      '/organizations/:organization_id/gift_cards/:giftcard_id',
      '/payment/gift_card/received',
      '/gift_card/help ',
    ],
  ],
  ['TelemedicineModule', ['/telemedicine', '/telemedicine_form']],
  [
    'PrizeDrawModule',
    [
      '/prize_draw',
      '/latest_draws',
      '/draw_participate_form/:prize_draw_id',
      '/draw_rules/:prize_draw_id',
      '/confirm_participation/:prize_draw_id',
      '/confirmed_participation',
      '/my_prizes',
    ],
  ],
  ['OrdersModule', ['/orders/:filter', '/orders', '/orders/:filter/redeemed/']],
  ['MemberReferralModule', ['/member_referral', '/member_referral_share_link', '/create_lead', '/leads']],
  [
    'TemporaryRoutes',
    [
      '/organization/:organizationId',
      '/organization/:organizationId/branches/:branchId',
      '/organization/:organizationId/coupons/:couponId',
      '/organization/:organizationId/branch/:branchId/coupon/:couponId',
      '/organization/:organization_id/gift_cards',
    ],
  ],
  ['UnknownModule', ['/unknown_page']],
];

/** The 19 modules; the developer build (as in these tests) appends its showcase after them. */
function tableModules() {
  // Read once and kept, because each read of AppRoutes.routes makes new modules.
  const modules = AppRoutes.routes;
  // Checks what follows the first 19 modules. A module added without raising the number would push
  // the last one into this slice and fail here, in each test that uses the helper. The number must
  // change here and in the slice below together.
  expect(modules.map((module) => module.constructor.name).slice(19)).toEqual(['KitShowcaseModule']);
  return modules.slice(0, 19);
}

/**
 * Flattens the modules into one list of routes, keeping module order first and route order within
 * each module.
 */
function tableRoutes(): ChildRoute[] {
  return tableModules().flatMap((module) => module.routes);
}

describe('route table', () => {
  it('holds the 19 modules in order, each with its patterns in order', () => {
    const modules = tableModules();
    // Class names are compared as text through constructor.name, so renaming a module class fails
    // this test even if its routes stay the same.
    expect(modules.map((module) => [module.constructor.name, module.routes.map((route) => route.path)])).toEqual(
      expectedTable,
    );
  });

  it('holds every route exactly once, module 1 first and "/" second', () => {
    const paths = tableRoutes().map((route) => route.path);
    // A Set drops repeated strings, so the sizes differ as soon as one pattern occurs twice.
    // Patterns are compared as text: two that differ only in a parameter's name count as
    // different.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.slice(0, 2)).toEqual(['/onboarding', '/']);
  });

  it('makes new module objects at each read', () => {
    const [first] = AppRoutes.routes;
    const [again] = AppRoutes.routes;
    // toBe compares identity, so equal contents wouldn't be enough to fail the test; the two reads
    // must not return the same object.
    expect(first).not.toBe(again);
  });

  // The parameter keys follow the spelling in the pattern, so organizationId and organization_id
  // are distinct, and values stay strings: 15 arrives as '15'. The last row is a path that must
  // match nothing.
  it.each([
    ['/organization/15', '/organization/:organizationId', { organizationId: '15' }],
    ['/organizations/15/coupons', '/organizations/:organizationId/coupons', { organizationId: '15' }],
    ['/organization/15/branches/3', '/organization/:organizationId/branches/:branchId', { organizationId: '15', branchId: '3' }],
    ['/organization/15/gift_cards', '/organization/:organization_id/gift_cards', { organization_id: '15' }],
    ['/organizations/15/gift_cards', '/organizations/:organization_id/gift_cards', { organization_id: '15' }],
    ['/orders', '/orders', {}],
    ['/organization/x', undefined, undefined],
  ])('the menu matcher resolves %s to %s', (path, pattern, parameters) => {
    // When nothing matches, the optional chaining turns both results into undefined, so one test
    // body serves the matching and the non-matching rows.
    const found = RouteService.handleRoute(path, tableRoutes());
    expect(found?.route.path).toBe(pattern);
    expect(found?.parameters).toEqual(parameters);
  });

  it('shows the unknown screen at "/unknown_page"', () => {
    // The exclamation mark only quiets the type checker; were the route gone, the open call below
    // would throw and fail the test.
    const unknown = tableRoutes().find((route) => route.path === '/unknown_page')!;
    // open gives the page's content for the given arguments, none here; the fragment wraps it into
    // an element that render accepts.
    render(<>{unknown.open(undefined)}</>);
    expect(screen.getByRole('heading', { name: 'Unknow Page' })).toBeVisible();
    expect(screen.getByText('Página desconhecida.')).toBeVisible();
  });

  // The rows fall into three groups. Ordinary paths open unchanged, query included, as with
  // /search?term=pizza. Later steps of a flow open its first page and lose their query:
  // /password_register_page?x=1 gives /start_register. Unknown paths, empty text, text without a
  // leading slash and addresses of other sites give undefined. The last two rows do start with a
  // slash, yet browsers read both as another host, so a check for a leading slash alone would not
  // pass.
  it.each<[string, string | undefined]>([
    ['/login', '/login'],
    ['/organizations/15/coupons', '/organizations/15/coupons'],
    ['/search?term=pizza', '/search?term=pizza'],
    ['/start_register', '/start_register'],
    ['/phone_register_page', '/start_register'],
    ['/password_register_page', '/start_register'],
    ['/password_register_page?x=1', '/start_register'],
    ['/full_user_register', '/single_sign_on'],
    ['/no_such_page', undefined],
    ['login', undefined],
    ['', undefined],
    ['https://evil.example/login', undefined],
    ['javascript:alert(1)', undefined],
    ['//evil.example/login', undefined],
    ['/\\evil.example/login', undefined],
  ])('outside data asking for %j opens %j', (text, opened) => {
    // A new navigator for each row, so no row depends on what an earlier one opened.
    const navigator = new NavigatorState();
    navigator.setPages(tableRoutes());
    // Supplies the flow starts that the redirected rows expect, such as /single_sign_on for
    // /full_user_register. Both the pages and these entries are set before the navigator is asked.
    navigator.flowEntries = StartRoutes.flowEntries;
    expect(navigator.outsideRoute(text)).toBe(opened);
  });
});
