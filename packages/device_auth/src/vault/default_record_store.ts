import { MemoryRecordStore, type DeviceRecordStore } from './device_record_store';
import { IndexedDbRecordStore } from './indexed_db_record_store';

let defaultStore: DeviceRecordStore | undefined;

/** The process's one record store: IndexedDB where the browser has it. */
export function defaultDeviceRecordStore(): DeviceRecordStore {
  defaultStore ??= typeof indexedDB === 'undefined' ? new MemoryRecordStore() : new IndexedDbRecordStore();
  return defaultStore;
}
