/*
 * Draws a message card and hands its two actions, the close icon and the tonal button, straight to
 * the caller's callbacks. It keeps no open or closed state, so the card stays on screen until the
 * parent stops rendering it. Colours and the icon come from the props too.
 */
import { useId, type ReactNode } from 'react';
import { TolvaneButton } from '../button/tolvane_button';
import type { IconData } from '../icons/icon_data';
import { TolvaneIcons } from '../icons/icon_data';
import { TolvaneIcon } from '../icons/tolvane_icon';
import { TolvaneIconStyle } from '../icons/tolvane_icon_style';
import './tolvane_modal.css';

export interface TolvaneModalProps {
  icon: IconData;
  /** CSS colours. */
  iconColor: string;
  title: string;
  message: string;
  /**
   * Pixels, as React reads a bare number; the card shrinks when its container is narrower.
   */
  width: number;
  buttonColor: string;
  buttonText: string;
  onButtonPressed: () => void;
  onClose: () => void;
  testId?: string;
}

/** The message card of a sheet: close icon, icon, title, message and one button. */
export function TolvaneModal(props: TolvaneModalProps): ReactNode {
  const { icon, iconColor, title, message, width, buttonColor, buttonText, onButtonPressed, onClose, testId } = props;
  // Links the section to its heading; a generated id keeps two cards on one page from clashing.
  const titleId = useId();
  return (
    <section className="tolvane-modal" style={{ width, maxWidth: '100%' }} aria-labelledby={titleId} data-testid={testId}>
      <div className="tolvane-modal-close">
        <TolvaneIcon icon={TolvaneIcons.close} style={TolvaneIconStyle.medium} onTap={onClose} semanticLabel="Fechar" />
      </div>
      <TolvaneIcon icon={icon} style={TolvaneIconStyle.extrarLarge} color={iconColor} />
      <h2 id={titleId} className="tolvane-modal-title">
        {title}
      </h2>
      <p className="tolvane-modal-message">{message}</p>
      {TolvaneButton.tonal({ color: buttonColor, text: buttonText, onPressed: onButtonPressed })}
    </section>
  );
}
