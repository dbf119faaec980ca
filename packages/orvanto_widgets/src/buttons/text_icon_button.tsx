import type { ReactNode } from 'react';
import type { KitIcon } from '../icons/kit_icons';
import './buttons.css';

export interface TextIconButtonProps {
  icon: KitIcon;
  text: string;
  onTap?: () => void;
  testId?: string;
}

/** An icon and a text in the theme's primary colour that run one action. */
export function TextIconButton({ icon: Icon, text, onTap, testId }: TextIconButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="kit-text-icon-button kit-ripple"
      data-testid={testId}
      onClick={onTap ? () => onTap() : undefined}
    >
      <Icon size={15} color="var(--color-primary)" />
      <span>{text}</span>
    </button>
  );
}
