/*
 * Sets a text beside an icon-only button, which repeats the text as its accessible name because
 * the chevron has none to offer.
 */
import type { ReactNode } from 'react';
import { KitIcons } from '../icons/kit_icons';
import './buttons.css';

export interface CustomTextButtonProps {
  text: string;
  /**
   * Called without the click event; when absent, the chevron is still shown and enabled but does
   * nothing.
   */
  onPress?: () => void;
  testId?: string;
}

/** A text with a forward chevron; only the chevron reacts. */
export function CustomTextButton({ text, onPress, testId }: CustomTextButtonProps): ReactNode {
  return (
    <div className="kit-text-button">
      <span className="kit-text-button-text">{text}</span>
      <button
        type="button"
        className="kit-icon-button"
        aria-label={text}
        data-testid={testId}
        onClick={onPress ? () => onPress() : undefined}
      >
        <KitIcons.arrowForwardIos size={16} color="var(--color-primary)" />
      </button>
    </div>
  );
}
