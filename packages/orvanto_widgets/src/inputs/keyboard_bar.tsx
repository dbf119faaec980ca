import type { ReactNode } from 'react';
import type { FocusNode } from 'tolvane_app_ds';
import type { KeyboardActionSettings } from './keyboard_action_settings';

export interface KeyboardBarProps {
  child: ReactNode;
  focusNode?: FocusNode;
  settings?: KeyboardActionSettings;
}

/**
 * Where the bar above the keyboard would go. Browsers' keyboards already carry the field's action key
 * (next or done), so the field is shown unchanged.
 */
export function KeyboardBar({ child }: KeyboardBarProps): ReactNode {
  return child;
}
