/** Checks for `read`: a stored value of another shape reads as absent. */
export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isTruthValue(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export function isStoredMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isStoredList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}
