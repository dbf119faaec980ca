import type { PointerEvent } from 'react';

const TEXT_ENTRY = 'input, textarea, select';

/** A tap outside the fields puts the keyboard away. */
export function blurOutsideFields(event: PointerEvent<HTMLElement>): void {
  if ((event.target as Element).closest(TEXT_ENTRY)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(TEXT_ENTRY)) focused.blur();
}
