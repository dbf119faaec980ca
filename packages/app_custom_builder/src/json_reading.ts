/** The failure of reading a settings file whose content has another shape than expected. */
export class SettingsFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this, the name inherited from Error would be printed in logs.
    this.name = 'SettingsFormatError';
  }
}

export type JsonMap = Record<string, unknown>;

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out separately; an empty
 * object passes.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Both failures end in the same error type: "<html>" stops at the parse, while "[1]" parses but is
 * not an object. `what` only names the source in the message.
 */
export function parseJsonMap(text: string, what: string): JsonMap {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new SettingsFormatError(`${what} is not JSON`);
  }
  if (!isJsonMap(value)) throw new SettingsFormatError(`${what} is not a JSON object`);
  return value;
}

export function requireMap(map: JsonMap, key: string, what: string): JsonMap {
  const value = map[key];
  if (!isJsonMap(value)) throw new SettingsFormatError(`${what}: "${key}" must be an object`);
  return value;
}

/**
 * An empty text passes; an absent key, null or a number such as 7 fails.
 */
export function requireText(map: JsonMap, key: string, what: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new SettingsFormatError(`${what}: "${key}" must be a text`);
  return value;
}

/** Absent and null both read as absent. */
export function optionalText(map: JsonMap, key: string, what: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new SettingsFormatError(`${what}: "${key}" must be a text`);
  return value;
}

/**
 * A stored false comes back as false, distinct from undefined for absent, and the text "true" is
 * refused, not converted.
 */
export function optionalTruthValue(map: JsonMap, key: string, what: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new SettingsFormatError(`${what}: "${key}" must be true or false`);
  return value;
}
