import type { ReactNode } from 'react';
import { SimpleMessageWidget, showCustomBottomSheetModal, type SimpleMessageWidgetProps } from 'orvanto_widgets';
import { navigatorKey, useRouteEntry } from 'route_adapter';

export interface SheetMessageProps extends Omit<SimpleMessageWidgetProps, 'onConfirm'> {
  /** Runs once the sheet has closed. */
  then?: () => void;
}

/**
 * A message sheet whose button closes this very sheet, even when another sheet opened over it
 * meanwhile (the countdown's), and then runs `then`.
 */
export function SheetMessage({ then, ...message }: SheetMessageProps): ReactNode {
  const entry = useRouteEntry();
  const close = (): void => {
    if (entry) navigatorKey.currentState.remove(entry.key);
    then?.();
  };
  return <SimpleMessageWidget {...message} onConfirm={close} />;
}

/** A modal message sheet of the payment, not draggable and not dismissible: only its button closes it. */
export function showSheetMessage(message: SheetMessageProps, height: number | string, name: string): Promise<unknown> {
  return showCustomBottomSheetModal(() => <SheetMessage {...message} />, height, { name });
}
