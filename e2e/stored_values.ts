import { STORAGE_PREFIX, type StorageKey } from 'app_storage';
import type { Page } from 'playwright-core';

/** The name the app's local store gives `key` in the browser's localStorage. */
export const storageName = (key: StorageKey): string => STORAGE_PREFIX + key;

/** The text the app stored under `key` on the page, or null when there is none. */
export function storedText(page: Page, key: StorageKey): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), storageName(key));
}
