/*
 * Wraps `TextFormField` in the design system's look: an outline with 4px corners, fixed padding
 * and a default colour for each focus state. Layout props style the wrapping div, while the rest
 * pass through to the inner field. It holds no state of its own; the text lives in the caller's
 * controller.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { FocusNode } from '../forms/focus_node';
import { AutovalidateMode, type Validator } from '../forms/form';
import { KeyboardType, TextInputAction } from '../forms/keyboard_type';
import type { TextEditingController } from '../forms/text_editing_controller';
import { TextFormField, type FloatingLabelBehavior } from '../forms/text_form_field';
import type { TextInputFormatter } from '../forms/text_input_formatter';

export interface TolvaneTextFieldProps {
  controller: TextEditingController;
  label: string;
  hint?: string;
  /** A CSS length (a number is pixels); full width when absent. */
  width?: number | string;
  /** A CSS margin. */
  margin?: string;
  focusNode?: FocusNode;
  inputAction?: TextInputAction;
  maxLines?: number;
  labelStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  validator?: Validator;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  readOnly?: boolean;
  enabled?: boolean;
  /** CSS colours of the outline while not focused and while focused. */
  enabledBorderColor?: string;
  /**
   * Falls back to `#565656`, darker than the `#8e8e8e` of the unfocused outline.
   */
  focusedBorderColor?: string;
  floatingLabelBehavior?: FloatingLabelBehavior;
  autovalidateMode?: AutovalidateMode;
  testId?: string;
}

/** The design system's outlined text field. */
export function TolvaneTextField(props: TolvaneTextFieldProps): ReactNode {
  // A default applies only when the prop is undefined. What is left in `field` is spread before
  // the explicit props, so it can't override them. `inputAction` has to be named here because the
  // inner field takes it as `textInputAction`; `width` and `margin` are taken out so that they
  // size the wrapper.
  const {
    width = '100%',
    margin,
    enabledBorderColor = '#8e8e8e',
    focusedBorderColor = '#565656',
    inputAction = TextInputAction.next,
    keyboardType = KeyboardType.text,
    autovalidateMode = AutovalidateMode.onUserInteraction,
    ...field
  } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ width, margin, maxWidth: '100%' }}>
        <TextFormField
          {...field}
          keyboardType={keyboardType}
          textInputAction={inputAction}
          autovalidateMode={autovalidateMode}
          border={{ kind: 'outline', color: enabledBorderColor, radius: '4px' }}
          focusedBorder={{ kind: 'outline', color: focusedBorderColor, radius: '4px' }}
          contentPadding="16px 12px"
          style={{ '--tff-label-left': '12px' } as CSSProperties}
        />
      </div>
    </div>
  );
}
