/** Every key of ours in `localStorage` starts with this, so nothing else in the origin is touched. */
export const STORAGE_PREFIX = 'member_club:';

/**
 * The app's default container: text keys to JSON values in `localStorage`. The browser holds
 * `localStorage` in memory, so reads answer at once; reading through it (rather than a copy of our
 * own) keeps several open tabs in step, e.g. after a logout in one of them.
 */
export class LocalContainer {
  private opened = false;

  /** Fails when the browser refuses the store (e.g. storage disabled for the site). */
  open(): void {
    const storage = this.storage();
    storage.getItem(STORAGE_PREFIX);
    this.opened = true;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  /** The stored value, or undefined when there is none or it cannot be read back. */
  get(key: string): unknown {
    let text: string | null;
    try {
      text = this.storage().getItem(STORAGE_PREFIX + key);
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  async put(key: string, value: unknown): Promise<void> {
    if (value === undefined) throw new TypeError(`no value to store under "${key}"`);
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`the value under "${key}" is not storable`);
    this.storage().setItem(STORAGE_PREFIX + key, text);
  }

  async delete(key: string): Promise<void> {
    this.storage().removeItem(STORAGE_PREFIX + key);
  }

  /** Our keys, without the prefix, in the store's own order. */
  keys(): string[] {
    const storage = this.storage();
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const name = storage.key(index);
      if (name?.startsWith(STORAGE_PREFIX)) keys.push(name.slice(STORAGE_PREFIX.length));
    }
    return keys;
  }

  private storage(): Storage {
    return globalThis.localStorage;
  }
}

let defaultContainer: LocalContainer | undefined;

/** The one default container of the process. */
export function openDefaultContainer(): LocalContainer {
  defaultContainer ??= new LocalContainer();
  return defaultContainer;
}
