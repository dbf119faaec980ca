import { STORAGE_PREFIX, StorageKeys, type StorageKey } from 'app_storage';

/** The text the app's local store keeps under `key`, or null when there is none. */
export const storedText = (key: StorageKey): string | null => localStorage.getItem(STORAGE_PREFIX + key);

/** What the app stored under `key`, read back as JSON; undefined when nothing is stored. */
export function storedValue(key: StorageKey): unknown {
  const text = storedText(key);
  return text === null ? undefined : JSON.parse(text);
}

/** Stores `value` under `key` as the app's local store does. */
export function storeValue(key: StorageKey, value: unknown): void {
  localStorage.setItem(STORAGE_PREFIX + key, JSON.stringify(value));
}

/** The stored session token. */
export const storedToken = (): unknown => storedValue(StorageKeys.authorization);

/** Stores `token` as the session token, as a sign-in does. */
export const storeToken = (token: string): void => storeValue(StorageKeys.authorization, token);
