import type { ReactNode } from 'react';
import { CustomOutlinedButton } from '../buttons/custom_outlined_button';
import { PrimaryButton } from '../buttons/primary_button';
import { KitIcons, type KitIcon } from '../icons/kit_icons';
import { KitColors } from '../kit_theme/kit_colors';
import './feedback.css';

export interface SimpleMessageWidgetProps {
  message: string;
  onConfirm: () => void;
  /** A check mark when absent. */
  icon?: KitIcon;
  iconColor?: string;
  /** Shown instead of the icon. */
  image?: ReactNode;
  testId?: string;
  onCancel?: () => void;
  textCancel?: string;
  /** The confirm button shows only with a text. */
  textConfirm?: string;
  title?: string;
}

/** The body of the message sheets: a picture, a title, the message and up to two buttons. */
export function SimpleMessageWidget({
  message,
  onConfirm,
  icon: Icon = KitIcons.checkCircle,
  iconColor = KitColors.green,
  image,
  testId,
  onCancel,
  textCancel,
  textConfirm,
  title = 'Sucesso',
}: SimpleMessageWidgetProps): ReactNode {
  return (
    <div className="kit-simple-message" data-testid={testId}>
      <div className="kit-simple-message-body">
        {image ?? <Icon size={60} color={iconColor} />}
        <h2 className="kit-simple-message-title">{title}</h2>
        <p className="kit-simple-message-text">{message}</p>
      </div>
      <div className="kit-simple-message-actions" style={{ height: onCancel ? 120 : 52 }}>
        {textConfirm === undefined ? null : (
          <PrimaryButton onTap={onConfirm} height={52} text={textConfirm} />
        )}
        {onCancel ? (
          <>
            <span className="kit-simple-message-gap" />
            <CustomOutlinedButton onTap={onCancel} height={50} text={textCancel} />
          </>
        ) : null}
      </div>
    </div>
  );
}
