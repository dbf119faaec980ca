import { ModalFrame } from 'orvanto_widgets';
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { navigatorKey, RouteNavigator, useRouteEntry } from 'route_adapter';
import { DynamicMenuDrawerPage } from '@app/modules/dynamic_menu_drawer';

export const MAIN_DRAWER_NAME = 'home_menu_drawer';

function MainDrawer(): ReactNode {
  const entry = useRouteEntry();
  return (
    <ModalFrame
      placement="bottom"
      label="Menu"
      panelClassName="main-drawer-panel"
      testId={MAIN_DRAWER_NAME}
      onBarrierTap={() => entry && navigatorKey.currentState.remove(entry.key)}
    >
      <DynamicMenuDrawerPage />
    </ModalFrame>
  );
}

/** Opens the drawer as an entry of the stack, so closing it is a pop like any other. */
export function openMainDrawer(): void {
  void RouteNavigator.showOverlay(<MainDrawer />, { name: MAIN_DRAWER_NAME, dismissible: true });
}

/** A drag from the screen's left edge opens the drawer, as on the phone. */
const EDGE_WIDTH = 20;
const OPEN_DISTANCE = 40;

export function useEdgeSwipe(open: () => void): {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: () => void;
} {
  const start = useRef<number | undefined>(undefined);
  return {
    onPointerDown: (event) => {
      const left = event.currentTarget.getBoundingClientRect().left;
      start.current = event.clientX - left <= EDGE_WIDTH ? event.clientX : undefined;
    },
    onPointerMove: (event) => {
      if (start.current === undefined || event.clientX - start.current < OPEN_DISTANCE) return;
      start.current = undefined;
      open();
    },
    onPointerUp: () => {
      start.current = undefined;
    },
  };
}
