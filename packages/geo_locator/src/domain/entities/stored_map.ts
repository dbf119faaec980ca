/** A JSON object read back from the local store. */
export type StoredMap = Record<string, unknown>;

export function isStoredMap(value: unknown): value is StoredMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored value of another shape than expected; the whole read fails. */
export class StoredValueError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" must be ${expected}`);
    this.name = 'StoredValueError';
  }
}
