import { TextEditingController } from 'orvanto_widgets';
import type { CustomField } from '@app/global_modules/custom_fields/domain/entities/custom_field';
import { CustomFieldDTO } from '@app/global_modules/custom_fields/domain/entities/custom_field_dto';

/** One question as the forms hold it: the field and the text typed into it. */
export class TextCustomFieldWidget {
  readonly controller = new TextEditingController();

  constructor(readonly customField: CustomField) {}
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
