/*
 * Reads one raw JSON message into the domain entity, failing on a missing key.
 */
import { JsonTypeError, readText, type JsonMap } from '@app/utils/strict_json';
import { CustomMessage } from '@app/global_modules/custom_message/domain/entities/custom_message';
import { CustomMessageValue } from '@app/global_modules/custom_message/domain/entities/custom_message_value';

export class CustomMessageModel extends CustomMessage {
  /** "value" is required: without a key the item cannot be looked up. */
  static fromMap(map: JsonMap): CustomMessageModel {
    const value = readText(map, 'value');
    if (value === undefined) throw new JsonTypeError('value', 'a text', map.value);
    // An unknown key does not fail: the item stays in the list under noMessage, with its text.
    return new CustomMessageModel(CustomMessageValue.fromName(value), readText(map, 'text'));
  }
}
