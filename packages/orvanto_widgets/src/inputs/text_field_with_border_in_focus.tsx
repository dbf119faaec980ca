/*
 * Wraps the design system's `TextFormField` in a full-width box with a fixed look: one line, 13px
 * text, and separate lines for the resting, focused and disabled states. It holds no state of its
 * own; the caller's controller, validator and formatters pass straight through. Autovalidation is
 * disabled and the input action is fixed to "next", and the props can change neither.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  AutovalidateMode,
  KeyboardType,
  TextFormField,
  TextInputAction,
  type InputBorder,
  type TextEditingController,
  type TextInputFormatter,
  type Validator,
} from 'tolvane_app_ds';

export interface TextFieldWithBorderInFocusProps {
  /** A CSS margin around the field. */
  margin?: string;
  controller: TextEditingController;
  label: string;
  hint: string;
  validator?: Validator;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  suffix?: ReactNode;
  obscure?: boolean;
  readOnly?: boolean;
  /** The line while focused; `{ kind: 'none' }` shows none. */
  focusedBorder?: InputBorder;
  /** CSS colours. */
  labelColor?: string;
  hintColor?: string;
  testId?: string;
}

const GREY_200 = '#eeeeee';
const GREY_500 = '#9e9e9e';
const DARK = '#393939';

/** A field with only a light underline until it takes the focus, when its outline shows. */
export function TextFieldWithBorderInFocus(props: TextFieldWithBorderInFocusProps): ReactNode {
  // `obscure` and `focusedBorder` are taken out of the spread because the field gets them renamed
  // or with a fallback; `margin` belongs to the wrapper.
  const { margin, labelColor = DARK, hintColor = DARK, focusedBorder, obscure = false, keyboardType = KeyboardType.text, ...field } = props;
  // Shared by the typed text, the label and the hint, so `labelColor` also colours what is typed;
  // only the hint overrides it.
  const text: CSSProperties = { fontSize: 13, fontWeight: 400, fontFamily: 'Roboto, system-ui, sans-serif', color: labelColor };
  return (
    <div className="text-field-with-border-in-focus" style={{ width: '100%', margin }}>
      <TextFormField
        {...field}
        keyboardType={keyboardType}
        obscureText={obscure}
        textInputAction={TextInputAction.next}
        maxLines={1}
        autovalidateMode={AutovalidateMode.disabled}
        textStyle={text}
        labelStyle={text}
        hintStyle={{ ...text, color: hintColor }}
        contentPadding="19px"
        border={{ kind: 'underline', color: GREY_200, radius: '4px' }}
        focusedBorder={focusedBorder ?? { kind: 'outline', color: GREY_500, width: 1, radius: '4px' }}
        disabledBorder={{ kind: 'outline', color: GREY_200, radius: '4px' }}
      />
    </div>
  );
}
