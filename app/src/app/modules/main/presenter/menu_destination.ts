import { RouteNavigator } from 'route_adapter';
import type { BottomMenuItem } from '@app/design_system/bottom_menu/domain/entities/bottom_menu_item';
import type { BaseMainController } from './main_controller';

/**
 * Switches to the first tab whose destination is the given one; without such a tab, pushes the
 * destination by name (not awaited) and answers that push.
 */
export function goToTabOrPush(
  controller: BaseMainController,
  items: readonly BottomMenuItem[] | undefined,
  destination: string,
  navigationArguments?: unknown,
): Promise<unknown> | undefined {
  const tab = items?.find((item) => item.destination === destination);
  if (tab) {
    controller.goToMenuRoute(tab.destination);
    return undefined;
  }
  return RouteNavigator.pushNamed(destination, navigationArguments);
}
