import { isJsonMap, JsonTypeError, readText } from '@app/utils/strict_json';

/** The "message" of a removal or reactivation answer: a text or nothing; any other type fails the answer. */
export function deletionRequestMessage(data: unknown): string | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  if (!isJsonMap(data)) throw new JsonTypeError('body', 'an object', data);
  return readText(data, 'message');
}
