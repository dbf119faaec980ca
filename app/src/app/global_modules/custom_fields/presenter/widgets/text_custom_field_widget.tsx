import type { ReactNode } from 'react';
import { TextEditingController, TextFieldOutline, TextInputAction } from 'orvanto_widgets';
import type { CustomField } from '@app/global_modules/custom_fields/domain/entities/custom_field';
import { CustomFieldDTO } from '@app/global_modules/custom_fields/domain/entities/custom_field_dto';
import { keyboardTypeOf } from './custom_field_keyboard';
import './text_custom_field_widget.css';

/** One question as the forms hold it: the field and the text typed into it. */
export class TextCustomFieldWidget {
  readonly controller = new TextEditingController();

  constructor(readonly customField: CustomField) {}
}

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
  return (
    <div data-testid={testId}>
      {widgets.map((widget, index) => (
        <TextCustomFieldView key={index} widget={widget} />
      ))}
    </div>
  );
}

export const CustomFieldListExt = {
  /**
   * One answer per question, in order: its parameter name and the typed text. A question without a
   * parameter name has nowhere to go, so its answer is left out.
   */
  customFieldDto(widgets: readonly TextCustomFieldWidget[]): CustomFieldDTO[] {
    return widgets.flatMap(({ customField, controller }) =>
      customField.paramName === undefined ? [] : [new CustomFieldDTO(customField.paramName, controller.text)],
    );
  },
};
