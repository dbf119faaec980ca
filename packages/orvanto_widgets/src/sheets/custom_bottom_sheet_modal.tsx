import type { ReactNode } from 'react';
import { RouteNavigator } from 'route_adapter';
import { ModalFrame } from './modal_frame';
import './sheets.css';

export interface CustomBottomSheetOptions {
  backgroundColor?: string;
  /** The sheet box's test id. */
  key?: string;
  /** The sheet's name on the navigation stack. */
  name?: string;
  /** The accessible name when the content has no heading. */
  label?: string;
}

interface KitBottomSheetProps {
  builder: () => ReactNode;
  height: number | string;
  backgroundColor: string;
  testId?: string;
  label?: string;
}

function KitBottomSheet({ builder, height, backgroundColor, testId, label }: KitBottomSheetProps): ReactNode {
  return (
    <ModalFrame
      placement="bottom"
      label={label}
      panelClassName="kit-bottom-sheet"
      panelStyle={{ height, backgroundColor }}
      testId={testId}
    >
      {builder()}
    </ModalFrame>
  );
}

/**
 * A modal sheet that only its own buttons close: no drag, no tap outside, no back button.
 * Resolves with the value it is popped with (`RouteNavigator.pop(value)`).
 */
export function showCustomBottomSheetModal<R = unknown>(
  builder: () => ReactNode,
  height: number | string,
  { backgroundColor = '#ffffff', key, name = 'custom_bottom_sheet_modal', label }: CustomBottomSheetOptions = {},
): Promise<R | undefined> {
  return RouteNavigator.showOverlay<R>(
    <KitBottomSheet builder={builder} height={height} backgroundColor={backgroundColor} testId={key} label={label} />,
    { name, dismissible: false },
  );
}
