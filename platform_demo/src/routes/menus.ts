/*
 * Serves the navigation and drawer menus after a session check. Both endpoints hand their variant
 * and a function that builds their default list to `menuAnswer`, which picks the body. The special
 * variants are made by adding one entry to a newly built default list, so nothing is stored
 * between requests.
 */
import type { DemoRouter } from '../router';
import type { DemoState } from '../state';
import { isMemberSession, sessionRefused } from './demo_session';

/**
 * The project's navigation menu (the bottom tabs) and drawer menu. Tests pick other answers with
 * `state.variants.menus_navigation` ("empty", "server_error", "failing_tab": a second tab whose page,
 * in developer builds, fails while it is built) and `state.variants.menus_drawer` ("empty",
 * "server_error", "malformed_address": an outside entry whose address is not one).
 */
export const MENUS_NAVIGATION_VARIANT = 'menus_navigation';
export const MENUS_DRAWER_VARIANT = 'menus_drawer';

/** A developer-build route whose page fails while it is built. */
export const FAILING_PAGE_DESTINATION = '/__page_failure';

/** A destination that no app route has: its tab shows the unknown page. */
export const UNROUTED_DESTINATION = '/novidades';

/**
 * Built anew on each call, so a caller may change the result freely. Four tabs lead to paths
 * inside the app and one to an outside address.
 */
export function demoNavigationMenu(): Record<string, unknown>[] {
  return [
    { id: 1, item_order: 1, title: 'Início', destination: '/home', icon: 'home', external: false, open_new_tab_on_mobile: false },
    {
      id: 2,
      item_order: 2,
      title: 'Carteira',
      destination: '/wallet',
      icon: 'account_balance_wallet_outlined',
      external: false,
      open_new_tab_on_mobile: false,
    },
    { id: 3, item_order: 3, title: 'Pedidos', destination: '/orders', icon: 'orders', external: false, open_new_tab_on_mobile: false },
    {
      id: 4,
      item_order: 4,
      title: 'Novidades',
      destination: UNROUTED_DESTINATION,
      icon: 'star_border_outlined',
      external: false,
      open_new_tab_on_mobile: false,
    },
    {
      id: 5,
      item_order: 5,
      title: 'Ajuda',
      destination: 'https://ajuda.clube-exemplo.example/',
      icon: 'help_outline',
      external: true,
      open_new_tab_on_mobile: true,
    },
  ];
}

/** Sent out of order on purpose: the drawer sorts by "item_order". */
export function demoDrawerMenu(): Record<string, unknown>[] {
  // The entries go out with `item_order` 4, 1, 2, 3, 5. Once sorted, "Meus pedidos" comes first
  // and "Central de ajuda" moves to fourth place.
  return [
    {
      id: 21,
      item_order: 4,
      title: 'Central de ajuda',
      destination: 'https://ajuda.clube-exemplo.example/',
      icon: 'help_outline',
      external: true,
      open_new_tab_on_mobile: false,
    },
    { id: 22, item_order: 1, title: 'Meus pedidos', destination: '/orders', icon: 'orders', external: false, open_new_tab_on_mobile: false },
    {
      id: 23,
      item_order: 2,
      title: 'Indique e ganhe',
      destination: '/member_referral',
      icon: 'member_referral',
      external: false,
      open_new_tab_on_mobile: false,
    },
    { id: 24, item_order: 3, title: 'Minha conta', destination: '/account', icon: 'person_outline', external: false, open_new_tab_on_mobile: false },
    { id: 25, item_order: 5, title: 'Sair', destination: '/logout', icon: 'logout_outlined', external: false, open_new_tab_on_mobile: false },
  ];
}

function withFailingTab(): Record<string, unknown>[] {
  const [first, ...rest] = demoNavigationMenu();
  // Shares `item_order` 2 with "Carteira", since the other tabs aren't renumbered; of the two,
  // this one comes first in the array.
  const failing = { id: 9, item_order: 2, title: 'Quebrada', destination: FAILING_PAGE_DESTINATION, icon: 'star_border_outlined', external: false, open_new_tab_on_mobile: false };
  // Goes in right after the first tab, giving six in all. The other branch covers an empty default
  // menu, where there is no first tab to keep.
  return first ? [first, failing, ...rest] : [failing];
}

function withMalformedAddress(): Record<string, unknown>[] {
  // With `item_order` 0 it stays ahead of the other entries after sorting, and `external` marks it
  // as an outside address even though the text isn't one.
  const malformed = { id: 29, item_order: 0, title: 'Endereço quebrado', destination: 'not a url', icon: 'help_outline', external: true, open_new_tab_on_mobile: true };
  return [malformed, ...demoDrawerMenu()];
}

/**
 * One switch serves both menus, so it doesn't check that a variant belongs to the menu asked for:
 * "failing_tab" set for the drawer would answer with the navigation tabs. `menu` is called only in
 * the default case, which also takes unknown variants.
 */
function menuAnswer(variant: string | undefined, menu: () => Record<string, unknown>[]) {
  switch (variant) {
    case 'failing_tab':
      return { status: 200, body: withFailingTab() };
    case 'malformed_address':
      return { status: 200, body: withMalformedAddress() };
    case 'empty':
      return { status: 200, body: [] };
    case 'server_error':
      return { status: 500, body: { error: 'falha' } };
    default:
      return { status: 200, body: menu() };
  }
}

/**
 * The variants are read inside the handlers, not at installation, so a change applies from the
 * next request. The session check comes first and wins over a chosen error.
 */
export function installMenus(router: DemoRouter, state: DemoState): void {
  router.get('/api/v2/menus/navigation', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    return menuAnswer(state.variants[MENUS_NAVIGATION_VARIANT], demoNavigationMenu);
  });

  router.get('/api/v2/menus/drawer', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    return menuAnswer(state.variants[MENUS_DRAWER_VARIANT], demoDrawerMenu);
  });
}
