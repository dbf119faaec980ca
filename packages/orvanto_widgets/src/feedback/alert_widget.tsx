/*
 * Lays out an empty state whose texts, picture and action all come from the caller, and keeps no
 * state of its own. The SVG goes through SvgPictureFilter with the colours of usePrimarySvgColors,
 * and the tap goes through PrimaryButton to the caller's callback.
 */
import type { ReactNode } from 'react';
import { PrimaryButton } from '../buttons/primary_button';
import { SvgPictureFilter } from '../images/svg_picture_filter';
import { usePrimarySvgColors } from '../images/use_primary_svg_color';
import './feedback.css';

export interface AlertWidgetProps {
  /** An SVG asset drawn with the project's colour. */
  image: string;
  title: string;
  message: string;
  buttonText: string;
  /**
   * Required, so PrimaryButton gets a handler and never renders as aria-disabled; it is called
   * with no arguments, without the click event.
   */
  onButton: () => void;
  testId?: string;
}

/** An empty state with a call to action at the bottom. */
export function AlertWidget({ image, title, message, buttonText, onButton, testId }: AlertWidgetProps): ReactNode {
  const colors = usePrimarySvgColors();
  return (
    <div className="kit-alert-widget" data-testid={testId}>
      <div className="kit-alert-widget-image">
        <SvgPictureFilter height={127} width={99} assetPath={image} colors={colors} />
      </div>
      <h2 className="kit-feedback-title kit-alert-widget-title">{title}</h2>
      <p className="kit-alert-widget-message">{message}</p>
      <div className="kit-alert-widget-bottom">
        <PrimaryButton height={50} margin="0 80px 16px" width="auto" text={buttonText} onTap={onButton} />
      </div>
    </div>
  );
}
