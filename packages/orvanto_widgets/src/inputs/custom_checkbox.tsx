import { useId, type CSSProperties, type ReactNode } from 'react';
import './custom_checkbox.css';

export interface CustomCheckboxProps {
  label: string;
  /** CSS colours of the check mark and of the checked box; white and the theme's primary when absent. */
  checkColor?: string;
  activeColor?: string;
  value: boolean | undefined;
  onChanged: (value: boolean | undefined) => void;
  /** A link after the label, in the theme's primary colour. */
  linkText?: string;
  onLinkTap?: () => void;
  /** The accessible name when the label is empty. */
  ariaLabel?: string;
  testId?: string;
}

/** A checkbox with its label, and optionally a link after the label. */
export function CustomCheckbox(props: CustomCheckboxProps): ReactNode {
  const { label, checkColor = '#ffffff', activeColor = 'var(--color-primary)', value, onChanged, linkText, onLinkTap, ariaLabel, testId } = props;
  const id = useId();
  const colors = { '--checkbox-check': checkColor, '--checkbox-active': activeColor } as CSSProperties;
  return (
    <div className="custom-checkbox" style={colors}>
      <input
        id={id}
        type="checkbox"
        className="custom-checkbox-box"
        checked={value ?? false}
        aria-label={label === '' ? ariaLabel : undefined}
        data-testid={testId}
        onChange={(event) => onChanged(event.currentTarget.checked)}
      />
      <span className="custom-checkbox-text">
        <label htmlFor={id}>{label} </label>
        {linkText !== undefined && (
          <button type="button" className="custom-checkbox-link" onClick={onLinkTap}>
            {linkText}
          </button>
        )}
      </span>
    </div>
  );
}
