/*
 * Draws the custom questions as outlined text fields, one for each widget. The typed text goes
 * into the controller that the widget holds, not into React state, so the answers can be read
 * later from the same widget objects.
 */
import type { ReactNode } from 'react';
import { TextFieldOutline, TextInputAction } from 'orvanto_widgets';
import { keyboardTypeOf } from './custom_field_keyboard';
import type { TextCustomFieldWidget } from './text_custom_field_widget';
import './text_custom_field_view.css';

/** The question's outlined field; no validator, since the app checks no answer. */
export function TextCustomFieldView({ widget }: { widget: TextCustomFieldWidget }): ReactNode {
  const { customField, controller } = widget;
  return (
    <div className="text-custom-field">
      <TextFieldOutline
        margin="24px 0 0"
        controller={controller}
        label={customField.label}
        hint={customField.placeholder}
        keyboardType={keyboardTypeOf(customField.inputType)}
        inputAction={TextInputAction.next}
      />
    </div>
  );
}

/** The forms' list of questions, in order. */
export function TextCustomFieldList({ widgets, testId }: { widgets: readonly TextCustomFieldWidget[]; testId?: string }): ReactNode {
  // The position serves as key because a question has no dependable one of its own: its parameter
  // name may be missing, empty or repeated.
  return (
    <div data-testid={testId}>
      {widgets.map((widget, index) => (
        <TextCustomFieldView key={index} widget={widget} />
      ))}
    </div>
  );
}
