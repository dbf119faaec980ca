/**
 * Values that stay on this device only and must not sit in the plain key-value store: the
 * non-extractable cipher key and the id of the device's check credential.
 */
export interface DeviceRecordStore {
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
}

/** For tests and for browsers without IndexedDB: the records live as long as the page. */
export class MemoryRecordStore implements DeviceRecordStore {
  private readonly records = new Map<string, unknown>();

  async get(name: string): Promise<unknown> {
    return this.records.get(name);
  }

  async put(name: string, value: unknown): Promise<void> {
    this.records.set(name, value);
  }

  async delete(name: string): Promise<void> {
    this.records.delete(name);
  }
}
