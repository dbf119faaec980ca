/*
 * Turns the answer body into question models, keeping the order of the list. One bad item fails
 * the whole list: [{ label: 'A' }, 7] throws at the 7, so a partial list is never returned.
 */
import { isJsonMap, JsonTypeError, readText } from '@app/utils/strict_json';
import { CustomField } from '@app/global_modules/custom_fields/domain/entities/custom_field';

export class CustomFieldModel extends CustomField {
  static fromMap(map: unknown): CustomFieldModel {
    if (!isJsonMap(map)) throw new JsonTypeError('custom field', 'an object', map);
    // A missing key gives undefined, while a value of the wrong type fails the read.
    return new CustomFieldModel(
      readText(map, 'label'),
      readText(map, 'input_type'),
      readText(map, 'placeholder'),
      readText(map, 'param_name'),
    );
  }

  /** The answer body: a list of objects, in order. */
  static fromList(data: unknown): CustomFieldModel[] {
    if (!Array.isArray(data)) throw new JsonTypeError('custom fields', 'a list', data);
    return data.map((item) => CustomFieldModel.fromMap(item));
  }
}
