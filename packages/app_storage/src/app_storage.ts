import { openDefaultContainer, type LocalContainer } from './local_container';

/** The app's local key-value store. */
export interface AppStorage {
  /** Opens the default container; awaited once at start before any other use. */
  initialize(): Promise<boolean>;
  /** The stored value as it was read back (any JSON value), or undefined. */
  read(key: string): unknown;
  /** The stored value when it passes `check`; a value of another shape reads as absent. */
  read<T>(key: string, check: (value: unknown) => value is T): T | undefined;
  /** Done when persisted. */
  write(key: string, value: unknown): Promise<void>;
  /** Done when persisted. */
  remove(key: string): Promise<void>;
  /** Every key of ours now in the container. */
  readonly keys: string[];
}

export class AppStorageImpl implements AppStorage {
  constructor(private readonly container: LocalContainer = openDefaultContainer()) {}

  async initialize(): Promise<boolean> {
    this.container.open();
    return true;
  }

  read(key: string): unknown;
  read<T>(key: string, check: (value: unknown) => value is T): T | undefined;
  read<T>(key: string, check?: (value: unknown) => value is T): unknown {
    const value = this.container.get(key);
    if (check && !check(value)) return undefined;
    return value;
  }

  write(key: string, value: unknown): Promise<void> {
    return this.container.put(key, value);
  }

  remove(key: string): Promise<void> {
    return this.container.delete(key);
  }

  get keys(): string[] {
    return this.container.keys();
  }
}

/** A new facade over the process's default container. */
export function factoryAppStorage(): AppStorage {
  return new AppStorageImpl();
}
