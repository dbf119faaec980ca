import type { CSSProperties, ReactNode } from 'react';
import { KitColors } from '../kit_theme/kit_colors';
import './buttons.css';

export interface PrimaryButtonProps {
  /** Without it the button keeps its look and does nothing. */
  onTap?: () => void;
  /** Absent: the full available width. */
  width?: number | string;
  height: number;
  margin?: CSSProperties['margin'];
  /** Shown before the text, 5 to its left (a loader while the screen is busy). */
  leading?: ReactNode;
  text: string;
  textColor?: string;
  backgroundColor?: string;
  testId?: string;
  type?: 'button' | 'submit';
}

/** The filled button of nearly every screen. */
export function PrimaryButton({
  onTap,
  width,
  height,
  margin,
  leading,
  text,
  textColor = KitColors.white,
  backgroundColor = KitColors.primary,
  testId,
  type = 'button',
}: PrimaryButtonProps): ReactNode {
  const inert = onTap === undefined;
  return (
    <div className="kit-primary-button-box" style={{ width: width ?? '100%', height, margin }}>
      <button
        type={type}
        className={inert ? 'kit-primary-button' : 'kit-primary-button kit-ripple'}
        style={{ height, backgroundColor, color: textColor }}
        data-testid={testId}
        aria-disabled={inert ? true : undefined}
        onClick={inert ? undefined : () => onTap()}
      >
        <span className="kit-primary-button-leading">{leading}</span>
        <span className="kit-primary-button-text">{text}</span>
        <span className="kit-primary-button-trailing" />
      </button>
    </div>
  );
}
