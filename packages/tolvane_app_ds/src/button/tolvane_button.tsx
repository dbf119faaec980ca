/*
 * Draws the design system's button as a sized, coloured box around a native button element.
 * Whether an action is given decides both parts of its state: the native button is disabled
 * without one, and the tonal variant also fades its colour. The tonal variant works out that
 * colour and hands everything else to the plain component, whose defaults supply the text colour,
 * border and size.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TolvaneWidget } from '../icons/tolvane_icon';
import { TolvaneButtonStyle } from './tolvane_button_style';
import './tolvane_button.css';

export interface TolvaneButtonProps {
  text: string;
  /** CSS colours. */
  textColor?: string;
  backgroundColor: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  /** In pixels; full width when absent. */
  width?: number;
  /**
   * Leaving this out disables the button; there is no separate disabled flag.
   */
  onPressed?: () => void;
  /** A CSS margin. */
  margin?: string;
  style?: TolvaneButtonStyle;
  prefix?: TolvaneWidget;
  suffix?: TolvaneWidget;
  testId?: string;
}

export interface TolvaneTonalButtonOptions {
  color: string;
  onPressed?: () => void;
  text: string;
  testId?: string;
  margin?: string;
}

export function TolvaneButton(props: TolvaneButtonProps): ReactNode {
  const {
    text,
    textColor = '#ffffff',
    backgroundColor,
    borderColor = 'transparent',
    borderWidth = 1,
    borderRadius = 4,
    width,
    onPressed,
    margin,
    style = TolvaneButtonStyle.large,
    prefix,
    suffix,
    testId,
  } = props;
  // The box carries size, background and border, while the inner button repeats only the radius,
  // so both share the same corners.
  const box: CSSProperties = {
    margin,
    width: width ?? '100%',
    height: style.height,
    background: backgroundColor,
    borderColor,
    borderWidth,
    borderRadius,
  };
  return (
    <div className="tolvane-button" style={box}>
      <button
        type="button"
        className="tolvane-button-surface"
        style={{ borderRadius, color: textColor, fontSize: style.textSize }}
        disabled={!onPressed}
        data-testid={testId}
        onClick={onPressed}
      >
        <span className="tolvane-button-slot">{prefix}</span>
        <span className="tolvane-button-text">{text}</span>
        <span className="tolvane-button-slot">{suffix}</span>
      </button>
    </div>
  );
}

/** The only way the app builds the button: the colour, faded to 40 % while there is no action. */
TolvaneButton.tonal = function tonal({ color, onPressed, text, testId, margin }: TolvaneTonalButtonOptions): ReactNode {
  // The mix is left to CSS, so any CSS colour works. '#123456' without an action becomes
  // color-mix(in srgb, #123456 40%, transparent).
  const backgroundColor = onPressed ? color : `color-mix(in srgb, ${color} 40%, transparent)`;
  return <TolvaneButton text={text} backgroundColor={backgroundColor} onPressed={onPressed} testId={testId} margin={margin} />;
};
