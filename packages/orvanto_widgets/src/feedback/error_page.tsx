/*
 * Shows a failure with a tinted illustration above texts and a button that the caller passes in
 * ready made. The tint follows the theme's primary colour variable, read through a hook on render.
 */
import type { ReactNode } from 'react';
import { SvgPictureWidget } from '../images/svg_picture_filter';
import { SvgPictureColor, svgColorText, svgPlaceholderColor } from '../images/svg_color';
import { primaryColorVariable } from '../kit_theme/kit_colors';
import { useThemeColor } from '../kit_theme/use_theme_color';
import './feedback.css';

export interface ErrorPageProps {
  title: string;
  message: string;
  /** An SVG asset drawn with the project's colour. */
  image: string;
  /**
   * A whole element rather than a text and a callback, so its action belongs to the caller.
   */
  button: ReactNode;
  testId?: string;
}

/** A full-area failure state: illustration, title, message and one button. */
export function ErrorPage({ title, message, image, button, testId }: ErrorPageProps): ReactNode {
  // When svgColorText gives no colour, the placeholder colour stands in, and SvgPictureColor below
  // then receives the same colour twice.
  const primary = svgColorText(useThemeColor(primaryColorVariable)) ?? svgPlaceholderColor;
  return (
    <div className="kit-error-page" data-testid={testId}>
      <SvgPictureWidget height={127} width={99} assetPath={image} color={new SvgPictureColor(svgPlaceholderColor, primary)} />
      <h2 className="kit-feedback-title">{title}</h2>
      <p className="kit-feedback-message">{message}</p>
      <div className="kit-error-page-button">{button}</div>
    </div>
  );
}
