/*
 * Renders a native button whose height is a minimum, 50 by default, so longer text can make it
 * taller.
 */
import type { ReactNode } from 'react';
import './buttons.css';

export interface CustomOutlinedButtonProps {
  /**
   * Called without the click event; when absent, the button stays enabled but does nothing.
   */
  onTap?: () => void;
  height?: number;
  text?: string;
  testId?: string;
}

/** A full-width button outlined in the theme's primary colour. */
export function CustomOutlinedButton({ onTap, height = 50, text = '', testId }: CustomOutlinedButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="kit-outlined-button kit-ripple"
      style={{ minHeight: height }}
      data-testid={testId}
      onClick={onTap ? () => onTap() : undefined}
    >
      {text}
    </button>
  );
}
