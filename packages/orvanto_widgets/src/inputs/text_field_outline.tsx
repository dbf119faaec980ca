/*
 * Maps the props of the forms' text field onto the design system's `TextFormField`, filling in
 * defaults and the outline style. Text and focus stay with the caller through `controller` and
 * `focusNode`; nothing is stored here. The finished field is returned as it is, or inside a
 * `KeyboardBar` when keyboard settings are given.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  AutovalidateMode,
  KeyboardType,
  TextFormField,
  TextInputAction,
  type FloatingLabelBehavior,
  type FocusNode,
  type InputBorder,
  type TextEditingController,
  type TextInputFormatter,
  type Validator,
} from 'tolvane_app_ds';
import { KeyboardBar } from './keyboard_bar';
import type { KeyboardActionSettings } from './keyboard_action_settings';

export interface TextFieldOutlineProps {
  /** A CSS margin around the field. */
  margin?: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  inputAction?: TextInputAction;
  maxLines?: number;
  label?: string;
  hint?: string;
  validator?: Validator;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  suffix?: ReactNode;
  obscure?: boolean;
  onTap?: () => void;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  prefix?: ReactNode;
  maxLength?: number;
  /** Hides the "typed/max" counter that `maxLength` brings. */
  hideCounter?: boolean;
  /**
   * Replaces the whole focused outline, so `borderColor` and `borderRadius` then affect only the
   * unfocused one.
   */
  focusedBorder?: InputBorder;
  onEditingComplete?: () => void;
  keyboardSettings?: KeyboardActionSettings;
  /** A CSS border radius; 4 on every corner when absent. */
  borderRadius?: string;
  /** A CSS colour for the line, focused or not. */
  borderColor?: string;
  floatingLabel?: FloatingLabelBehavior;
  autovalidateMode?: AutovalidateMode;
  enabled?: boolean;
  /** The field's fixed key. */
  testId?: string;
  /** The accessible name when the field has no label. */
  ariaLabel?: string;
  autoComplete?: string;
}

const GREY_500 = '#9e9e9e';
const GREY_600 = '#757575';
const GREY_700 = '#616161';
/**
 * Shared by the typed text, the label and the hint; the hint overrides just the colour.
 */
const INPUT_TEXT: CSSProperties = { fontSize: 13, fontWeight: 400, fontFamily: 'Roboto, system-ui, sans-serif', color: GREY_700 };

/** The outlined text field of the forms. */
export function TextFieldOutline(props: TextFieldOutlineProps): ReactNode {
  // Props named here get a default, a new name or special handling. The others collect in `field`
  // and reach `TextFormField` under their own names, so a prop added to the interface is passed on
  // unless it is taken out here.
  const {
    margin,
    inputAction = TextInputAction.next,
    keyboardType = KeyboardType.text,
    obscure = false,
    hideCounter = false,
    focusedBorder,
    keyboardSettings,
    borderRadius = '4px',
    borderColor,
    floatingLabel = 'auto',
    autovalidateMode = AutovalidateMode.onUserInteraction,
    ...field
  } = props;
  const border: InputBorder = { kind: 'outline', color: borderColor ?? GREY_600, width: 1, radius: borderRadius };
  // Without `borderColor` the line goes from `GREY_600` to the lighter `GREY_500` on focus; with
  // it, both states share that colour.
  const focused: InputBorder = focusedBorder ?? { kind: 'outline', color: borderColor ?? GREY_500, width: 1, radius: borderRadius };
  const box = (
    <div className="text-field-outline" style={{ width: '100%', margin }}>
      <TextFormField
        {...field}
        textInputAction={inputAction}
        keyboardType={keyboardType}
        obscureText={obscure}
        showCounter={!hideCounter}
        border={border}
        focusedBorder={focused}
        floatingLabelBehavior={floatingLabel}
        autovalidateMode={autovalidateMode}
        textStyle={INPUT_TEXT}
        labelStyle={INPUT_TEXT}
        hintStyle={{ ...INPUT_TEXT, color: '#6b6b6b' }}
        contentPadding="19px"
      />
    </div>
  );
  // Both branches look the same, since `KeyboardBar` returns its child. They are different element
  // types to React, though, so adding or removing the settings on a mounted field remounts it.
  if (!keyboardSettings) return box;
  return <KeyboardBar child={box} focusNode={props.focusNode} settings={keyboardSettings} />;
}
