/*
 * Keeps named values in one IndexedDB object store, with the request events turned into promises.
 * The first operation opens the database, and later ones share that connection. Each read, write
 * or delete then runs as one request in a transaction of its own.
 */
import type { DeviceRecordStore } from './device_record_store';

const DATABASE_NAME = 'member_club_device';
const OBJECT_STORE = 'records';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Records in IndexedDB, which keeps a `CryptoKey` as it is (a non-extractable key stays so). */
export class IndexedDbRecordStore implements DeviceRecordStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  async get(name: string): Promise<unknown> {
    return settle((await this.store('readonly')).get(name));
  }

  async put(name: string, value: unknown): Promise<void> {
    // The store is created without a key path, so the name goes in as a separate second argument.
    await settle((await this.store('readwrite')).put(value, name));
  }

  async delete(name: string): Promise<void> {
    await settle((await this.store('readwrite')).delete(name));
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    // The connection is awaited before the transaction starts, because an IndexedDB transaction
    // commits by itself once it is left without requests.
    const database = await this.open();
    return database.transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE);
  }

  private open(): Promise<IDBDatabase> {
    // The promise is cached, not the database, so overlapping first calls share one open. A failed
    // open clears it, and the next call tries again.
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(DATABASE_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}
