import { RouteNavigator } from 'route_adapter';
import type { BottomMenuItem } from '@app/design_system/bottom_menu/domain/entities/bottom_menu_item';
import { UNKNOWN_PAGE_ROUTE } from '@app/design_system/bottom_menu';
import type { BaseMainController } from '@app/modules/main';
import { UrlLaunchImpl, type UrlLaunch } from '@app/services/url_launch/url_launch';
import { BannerProvider, type BannerEntity } from '../domain/entities/banner_entity';

/** What a tap on a banner does. */
export type BannerTapAction =
  | { kind: 'outside'; url: string; externalWindow: boolean }
  | { kind: 'tab'; destination: string }
  | { kind: 'route'; name: string }
  | { kind: 'ignored' };

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** An outside address opens only over https, or http on this machine. */
export function openableOutsideAddress(url: string): string | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol === 'https:') return address.href;
  if (address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname)) return address.href;
  return undefined;
}

/**
 * An outside link opens in a browser tab (open_new_tab.mobile) or in the in-app web view; any other
 * banner shows the tab of its url, or pushes its url when the route table knows it, else the
 * unknown page.
 */
export function bannerTapAction(
  banner: BannerEntity,
  menuItems: readonly BottomMenuItem[] | undefined,
  hasRoute: (name: string) => boolean,
): BannerTapAction {
  if (banner.provider === BannerProvider.externalLink) {
    const url = openableOutsideAddress(banner.url);
    return url === undefined ? { kind: 'ignored' } : { kind: 'outside', url, externalWindow: banner.openNewTab.mobile };
  }
  if (menuItems?.some((item) => item.destination === banner.url)) return { kind: 'tab', destination: banner.url };
  return { kind: 'route', name: banner.url.startsWith('/') && hasRoute(banner.url) ? banner.url : UNKNOWN_PAGE_ROUTE };
}

const reportedAddresses = new Set<string>();

/** A refused address is told once per address, not at every tap. */
function reportRefused(banner: BannerEntity): void {
  if (reportedAddresses.has(banner.url)) return;
  reportedAddresses.add(banner.url);
  console.warn(`banner ${banner.id}: address not opened`);
}

/** Runs the tap of a banner; call it inside the member's tap (popup blockers). */
export async function onBannerTap(
  banner: BannerEntity,
  menuItems: readonly BottomMenuItem[] | undefined,
  controller: BaseMainController,
  launcher: UrlLaunch = new UrlLaunchImpl(),
): Promise<void> {
  const action = bannerTapAction(banner, menuItems, (name) => RouteNavigator.hasRoute(name));
  switch (action.kind) {
    case 'ignored':
      reportRefused(banner);
      return;
    case 'outside':
      // A link that cannot be opened is not told to the member.
      await launcher.set(action.url, { externalWindow: action.externalWindow }).catch(() => false);
      return;
    case 'tab':
      controller.goToMenuRoute(action.destination);
      return;
    case 'route':
      void RouteNavigator.pushNamed(action.name);
  }
}
