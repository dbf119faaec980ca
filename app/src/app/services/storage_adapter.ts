import { openDefaultContainer } from 'app_storage';

/** A second facade over the app's default container, used by the HTTP layer and a few caches. */
export interface StorageAdapter {
  /** The stored value (any JSON value), or undefined when absent or unreadable. */
  read(key: string): unknown;
  /** The stored value when it passes `check`; a value of another shape reads as absent. */
  read<T>(key: string, check: (value: unknown) => value is T): T | undefined;
  /** Done when persisted. */
  write(key: string, value: unknown): Promise<void>;
  /** Done when persisted. */
  remove(key: string): Promise<void>;
}

export class StorageAdapterImpl implements StorageAdapter {
  read(key: string): unknown;
  read<T>(key: string, check: (value: unknown) => value is T): T | undefined;
  read<T>(key: string, check?: (value: unknown) => value is T): unknown {
    const value = openDefaultContainer().get(key);
    if (check && !check(value)) return undefined;
    return value;
  }

  write(key: string, value: unknown): Promise<void> {
    return openDefaultContainer().put(key, value);
  }

  remove(key: string): Promise<void> {
    return openDefaultContainer().delete(key);
  }
}
