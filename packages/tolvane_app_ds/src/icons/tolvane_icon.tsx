import type { ReactElement, ReactNode } from 'react';
import type { IconData } from './icon_data';
import { TolvaneIconStyle } from './tolvane_icon_style';
import './tolvane_icon.css';

export interface TolvaneIconProps {
  icon: IconData;
  style?: TolvaneIconStyle;
  /** A CSS colour; the surrounding text colour when absent. */
  color?: string;
  onTap?: () => void;
  /** The accessible name; required for a tappable icon, which is a button. */
  semanticLabel?: string;
  testId?: string;
}

/** The slot type of the design system's components (the button's prefix and suffix). */
export type TolvaneWidget = ReactElement<TolvaneIconProps>;

export function TolvaneIcon({ icon, style = TolvaneIconStyle.large, color, onTap, semanticLabel, testId }: TolvaneIconProps): ReactNode {
  const glyph = (
    <svg
      className="tolvane-icon-glyph"
      viewBox="0 0 24 24"
      width={style.size}
      height={style.size}
      fill="currentColor"
      aria-hidden="true"
      data-icon={icon.name}
    >
      <path d={icon.path} />
    </svg>
  );
  if (!onTap) {
    return (
      <span
        className="tolvane-icon"
        style={{ color }}
        role={semanticLabel ? 'img' : undefined}
        aria-label={semanticLabel}
        data-testid={testId}
      >
        {glyph}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="tolvane-icon tolvane-icon-button"
      style={{ color }}
      aria-label={semanticLabel}
      data-testid={testId}
      onClick={onTap}
    >
      {glyph}
    </button>
  );
}
