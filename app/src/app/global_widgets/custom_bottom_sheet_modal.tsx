import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ModalFrame } from 'orvanto_widgets';
import { RouteNavigator, navigatorKey, useRouteEntry } from 'route_adapter';
import './global_widgets.css';

export interface AppBottomSheetOptions {
  /** Dragging the sheet down past half its height closes it. */
  enableDrag?: boolean;
  /** A tap outside closes it. */
  isDismissible?: boolean;
  /** The back button (and Escape) close it; as `isDismissible` unless told (a view that declines back sets false). */
  closesOnBack?: boolean;
  name?: string;
  label?: string;
}

const dragSlop = 8;

interface HalfSheetProps {
  builder: () => ReactNode;
  enableDrag: boolean;
  isDismissible: boolean;
  label?: string;
}

function HalfSheet({ builder, enableDrag, isDismissible, label }: HalfSheetProps): ReactNode {
  const entry = useRouteEntry();
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ pointerId: number; startY: number; dragging: boolean } | null>(null);
  const close = (): void => {
    if (entry) navigatorKey.currentState.remove(entry.key);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (enableDrag && event.isPrimary) drag.current = { pointerId: event.pointerId, startY: event.clientY, dragging: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    if (!current.dragging && distance > dragSlop) {
      current.dragging = true;
      // Captured only once it is a drag, so taps still reach the sheet's buttons.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (current.dragging) setOffset(Math.max(0, distance));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    const height = event.currentTarget.getBoundingClientRect().height;
    if (event.type === 'pointerup' && offset > height / 2) close();
    else setOffset(0);
  };

  return (
    <ModalFrame placement="bottom" label={label} panelClassName="app-half-sheet-panel" onBarrierTap={isDismissible ? close : undefined}>
      <div
        className="app-half-sheet"
        data-draggable={enableDrag ? 'true' : undefined}
        style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {builder()}
      </div>
    </ModalFrame>
  );
}

/** The app's half-screen sheet (the update sheet); drag and tap-outside dismissal as the caller chooses. */
export function showCustomBottomSheetModal<R = unknown>(
  builder: () => ReactNode,
  { enableDrag = true, isDismissible = true, closesOnBack, name = 'app_bottom_sheet', label }: AppBottomSheetOptions = {},
): Promise<R | undefined> {
  return RouteNavigator.showOverlay<R>(
    <HalfSheet builder={builder} enableDrag={enableDrag} isDismissible={isDismissible} label={label} />,
    { name, dismissible: closesOnBack ?? isDismissible },
  );
}
