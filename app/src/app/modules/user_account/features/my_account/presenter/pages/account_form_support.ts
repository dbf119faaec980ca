import type { PointerEvent } from 'react';
import { HandleUIError } from '@app/shared/state_notifier';
import { ObserverState } from '@app/shared/ui_error';

const TEXT_ENTRY = 'input, textarea, select';

/** The message of a failed save: the one its store recorded, else the failure's own. */
export function saveFailureMessage(state: ObserverState, recorded: string | undefined, failure: unknown): string | undefined {
  return state === ObserverState.hasError ? recorded : new HandleUIError().commonError(failure).message;
}

/** A tap outside the fields puts the keyboard away. */
export function blurOutsideFields(event: PointerEvent<HTMLElement>): void {
  if ((event.target as Element).closest(TEXT_ENTRY)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(TEXT_ENTRY)) focused.blur();
}
