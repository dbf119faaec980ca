import type { ReactNode } from 'react';
import './custom_switch.css';

export interface CustomSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The switch shows no text, so its accessible name comes from here. */
  ariaLabel: string;
  testId?: string;
}

/** A controlled switch: a toggle asks `onChanged` for the new value and shows `value` until the owner changes it. */
export function CustomSwitch({ value, onChanged, ariaLabel, testId }: CustomSwitchProps): ReactNode {
  return (
    <div className="custom-switch">
      <button
        type="button"
        role="switch"
        className="custom-switch-track"
        aria-checked={value}
        aria-label={ariaLabel}
        data-testid={testId}
        data-on={value || undefined}
        onClick={() => onChanged(!value)}
      >
        <span className="custom-switch-toggle" />
      </button>
    </div>
  );
}
