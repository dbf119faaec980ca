/*
 * Draws the drawer: a greeting, then a shimmer or the sorted menu entries, depending on the
 * store's state. It starts the load if none was ever requested and reports a failed one through a
 * separate error presentation. A tap passes an index into the sorted list, and the entry's
 * external flag decides between in-app navigation and the URL controller.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Bind, navigatorKey, RouteNavigator, useNotifier } from 'route_adapter';
import { BottomMenuStore } from '@app/design_system/bottom_menu';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { ObserverState } from '@app/shared/ui_error';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import type { DynamicMenuDrawer } from '@app/modules/dynamic_menu_drawer/domain/entities/dynamic_menu_drawer';
import { DynamicMenuDrawerController } from '../controllers/dynamic_menu_drawer_controller';
import { DynamicMenuDrawerStore } from '../stores/dynamic_menu_drawer_store';
import { DrawerHeaderWidget } from '../widgets/drawer_header_widget';
import { DrawerMenuItem } from '../widgets/drawer_menu_item';
import { DrawerDrawerShimmer } from '../widgets/drawer_shimmer';
import './dynamic_menu_drawer_page.css';

/**
 * Copies first because sort works in place and would otherwise reorder the array held by the
 * store's notifier.
 */
function sortedByOrder(entries: readonly DynamicMenuDrawer[]): DynamicMenuDrawer[] {
  // Array sort is stable: entries of equal order keep the answer's order.
  return [...entries].sort((first, second) => first.itemOrder - second.itemOrder);
}

/** The drawer's content; made each time the drawer opens. */
export function DynamicMenuDrawerPage(): ReactNode {
  // The lazy initializer does the lookups once per mount, so the effects get stable dependencies.
  const [{ menuDrawerStore, controller, member, bottomMenuStore }] = useState(() => ({
    menuDrawerStore: Bind.find(DynamicMenuDrawerStore),
    controller: Bind.find(DynamicMenuDrawerController),
    // Read once: the header does not follow later changes while the drawer is open.
    member: Bind.find(GetLoggedUserStore).member.value,
    bottomMenuStore: Bind.find(BottomMenuStore),
  }));
  const state = useNotifier(menuDrawerStore.state);

  // The home page loads the entries at its start; a main screen without it would never have them.
  useEffect(() => {
    // The flag is set when a load starts, so one still running or already failed is not repeated
    // here.
    if (!menuDrawerStore.requested) void menuDrawerStore.call();
  }, [menuDrawerStore]);
  const entries = sortedByOrder(useNotifier(menuDrawerStore.entries));

  useEffect(() => {
    const error = menuDrawerStore.error.value;
    if (state !== ObserverState.hasError || !error) return;
    // Waits for the next frame; if the drawer closes or the state changes first, the cleanup
    // cancels the presentation.
    const frame = requestAnimationFrame(() => void presentUIError(error, { key: 'menu_drawer_error' }));
    return () => cancelAnimationFrame(frame);
  }, [state, menuDrawerStore]);

  const handleInternalRoute = (destination: string): void => {
    const items = bottomMenuStore.items.value ?? [];
    // Missing items or an index outside the list give undefined, which matches no destination.
    const current = items[bottomMenuStore.selectedIndex.value]?.destination;
    // A destination the outside-route check refuses only closes the drawer, as the shown tab does.
    const route = navigatorKey.currentState.outsideRoute(destination);
    if (destination === current || !route) {
      RouteNavigator.pop();
      return;
    }
    // Navigates to the route the check returned, not to the raw destination text.
    void RouteNavigator.popAndPushNamed(route);
  };

  // Nothing is awaited between the tap and openUrl, so the address is requested within the tap's
  // own run, as the controller requires.
  const handleExternalRoute = async (entry: DynamicMenuDrawer): Promise<void> => {
    RouteNavigator.pop();
    await controller.openUrl(entry.destination, entry.openNewTabOnMobile);
  };

  // The index refers to the sorted entries of this render, the same array the list below is drawn
  // from.
  const handleRoute = async (index: number): Promise<void> => {
    const entry = entries[index];
    if (!entry) return;
    if (entry.external) await handleExternalRoute(entry);
    else handleInternalRoute(entry.destination);
  };

  // States other than loading and hasData leave the body empty; a failure shows in its own sheet
  // instead.
  return (
    <div className="dynamic-menu-drawer-page">
      <div className="dynamic-menu-drawer-top-bar" />
      <DrawerHeaderWidget member={member} />
      <div className="dynamic-menu-drawer-body">
        {state === ObserverState.loading && <DrawerDrawerShimmer testId="menu_drawer_shimmer" />}
        {state === ObserverState.hasData && (
          <ul className="dynamic-menu-drawer-list" data-testid="menu_drawe_list">
            {entries.map((entry, index) => (
              <DrawerMenuItem
                key={`${index}:${entry.id}`}
                entry={entry}
                testId={`menu_drawer_item_${index}`}
                onTap={() => void handleRoute(index)}
              />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
